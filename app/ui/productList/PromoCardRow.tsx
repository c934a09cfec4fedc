/*
 * Spreads a promotion entry, its section type included, into the card and sets it on a band that
 * keeps the side margins; memo skips the redraw while the feed passes the same entry object.
 */
import { memo } from "react";

import type { PushPromo } from "@/features/showroom/pushPromo.connector";
import type { ShowroomSectionType } from "@/features/showroom/showroomFeed.rules";
import { PromoCard } from "@/ui/homeBoxes/PromoCard";
import { SectionBand } from "./SectionBand";

export interface PromoCardRowProps {
  entry: PushPromo & { sectionType: ShowroomSectionType };
}

function PromoCardRowView({ entry }: PromoCardRowProps) {
  return (
    <SectionBand sectionType={entry.sectionType}>
      <PromoCard {...entry} />
    </SectionBand>
  );
}

/** A push promotion of the feed, in a row of its own. */
export const PromoCardRow = memo(PromoCardRowView);
