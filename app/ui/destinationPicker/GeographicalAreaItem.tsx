/*
 * Chooses the pill for an area by its id alone: one reserved id gets the pill that needs
 * coordinates, any other the plain one.
 */
import { NEAR_HOME_CUSTOM_GEOGRAPHICAL_DESTINATION_ID } from "@/domain/products/search.types";
import type { Coordinates } from "@/features/search/searchState.model";
import {
  GeographicalAreaGenericItem,
  type GeographicalAreaGenericItemProps,
} from "./GeographicalAreaGenericItem";
import { NearYouGeographicalAreaItem } from "./NearYouGeographicalAreaItem";

export type GeographicalAreaItemProps = GeographicalAreaGenericItemProps & {
  /**
   * Separate from onPress because the near-you pill reports a position and not an area; onPress is
   * never called for it.
   */
  onNearYouPress: (search: { coordinates: Coordinates }) => void;
};

/** The near-you area asks for the member's position; every other area is a plain pill. */
export function GeographicalAreaItem({ area, onPress, onNearYouPress }: GeographicalAreaItemProps) {
  return area.id === NEAR_HOME_CUSTOM_GEOGRAPHICAL_DESTINATION_ID ? (
    <NearYouGeographicalAreaItem area={area} onPress={onNearYouPress} />
  ) : (
    <GeographicalAreaGenericItem area={area} onPress={onPress} />
  );
}
