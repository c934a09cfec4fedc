import { memo } from "react";

import type { ShowroomSectionType } from "@/features/showroom/showroomFeed.rules";
import { AlertCard } from "@/ui/homeBoxes/AlertCard";
import { SectionBand } from "./SectionBand";

export interface AlertCardRowProps {
  sectionType: ShowroomSectionType;
  /** The searched place; the feed's entries carry none, so the card names the search criteria. */
  location?: string;
}

function AlertCardRowView({ sectionType, location }: AlertCardRowProps) {
  return (
    <SectionBand sectionType={sectionType}>
      <AlertCard location={location} />
    </SectionBand>
  );
}

/** The saved-search alert card, full width at the end of the live sales. */
export const AlertCardRow = memo(AlertCardRowView);
