import { View } from "react-native";
import { StyleSheet } from "react-native-unistyles";

import type { FullProduct } from "@/data/products/product.model";
import { badgeTargetTime, isFutureOffer } from "@/features/saleCard/offerCard.rules";
import { Spacer } from "@/ui/ds/Spacer";
import { UrgencyBadge } from "@/ui/urgency/UrgencyBadge";
import { EventBadge } from "./EventBadge";

export interface BadgeSectionProps {
  product: Pick<FullProduct, "startDate" | "endDate" | "events">;
}

/** The countdown to the opening or the end of the sale, then the product's first event. */
export function BadgeSection({ product }: BadgeSectionProps) {
  // Decided at each draw, as the sale cards decide it.
  const future = isFutureOffer(product.startDate);
  const event = product.events[0];
  return (
    <View style={styles.row}>
      <UrgencyBadge targetTime={badgeTargetTime(product, future)} isFutureOffer={future} />
      <Spacer size={2} orientation="horizontal" />
      {event !== undefined ? <EventBadge event={event} /> : null}
    </View>
  );
}

const styles = StyleSheet.create({
  row: { flexDirection: "row", alignItems: "center" },
});
