/*
 * Renders a benefit already included in the booking as a compact card with a title, badge,
 * optional stay caption and description. The description's hidden copy reports its layout to the
 * clipping hook held here, and the result decides, together with the service's document, whether
 * the learn-more button appears. Pressing that button hands the whole service back to the parent.
 */
import { useTranslation } from "react-i18next";
import { View } from "react-native";
import { StyleSheet } from "react-native-unistyles";

import type { Service } from "@/data/booking/serviceCatalog.validator";
import { useClippedDescription } from "@/features/booking/options/useClippedDescription";
import { htmlToText, primaryDocument, serviceTitle } from "@/features/booking/options/serviceCatalog.rules";
import { Typo } from "@/ui/ds/Typo";
import { ClippedDescription } from "./ClippedDescription";
import { LearnMoreButton } from "./LearnMoreButton";
import { cardStyles } from "./optionCard.styles";

/**
 * Feeds both the visible cut and the clipping check, which have to agree: at three lines nothing
 * is cut, at four the button appears.
 */
const INCLUDED_LINES = 3;
/** The background that marks an included benefit. */
const INCLUDED_BADGE_COLOR = "#E2FEA8";

/**
 * The test id carries no service id, so several cards on one screen share it.
 */
export function IncludedBadge() {
  const { t } = useTranslation();
  return (
    <View style={styles.badge} testID="bo-included-badge">
      <Typo.S>{t("bookingOptions.badge.included")}</Typo.S>
    </View>
  );
}

export interface IncludedBenefitCardProps {
  service: Service;
  onLearnMore: (service: Service) => void;
  /**
   * Null or empty means no caption row.
   */
  stayCaption: string | null;
}

/** A benefit the booking holds anyway: its title, badge, stay and description. */
export function IncludedBenefitCard({ service, onLearnMore, stayCaption }: IncludedBenefitCardProps) {
  const id = service.serviceId;
  // Markup is turned into plain text first, so the emptiness test and the line measurement both
  // work on what the member actually reads.
  const description = htmlToText(service.summary?.description);
  const { isClipped, onMeasureLayout } = useClippedDescription(INCLUDED_LINES);
  return (
    <View style={[cardStyles.card, styles.tight]} testID={`bo-included-card-${id}`}>
      <View style={cardStyles.header}>
        <Typo.M variant="bold" style={cardStyles.title} adjustsFontSizeToFit numberOfLines={2}>
          {serviceTitle(service)}
        </Typo.M>
        <IncludedBadge />
      </View>
      {stayCaption !== null && stayCaption !== "" && (
        <Typo.S style={cardStyles.muted} testID={`bo-stay-caption-${id}`}>
          {stayCaption}
        </Typo.S>
      )}
      {description !== "" && (
        <ClippedDescription
          text={description}
          lineLimit={INCLUDED_LINES}
          size="S"
          measureTestID={`bo-included-measure-${id}`}
          onMeasureLayout={onMeasureLayout}
        />
      )}
      {(primaryDocument(service) !== null || isClipped) && (
        <LearnMoreButton onPress={() => onLearnMore(service)} testID={`bo-included-learn-more-${id}`} />
      )}
    </View>
  );
}

/**
 * The tight gap comes after the shared card style in the style array, so it overrides any gap set
 * there.
 */
const styles = StyleSheet.create((theme) => ({
  tight: { gap: theme.gridUnit(2) },
  badge: {
    backgroundColor: INCLUDED_BADGE_COLOR,
    borderRadius: theme.radius.full,
    paddingHorizontal: theme.gridUnit(2),
    paddingVertical: theme.gridUnit(0.5),
  },
}));
