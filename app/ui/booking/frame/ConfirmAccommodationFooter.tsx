/*
 * Draws a footer with one full-width button that carries a price change at its right end. The
 * amount is formatted for the country in the localization store and follows it when it changes.
 * The footer's test id goes to the frame and, with a suffix, to the button; without one, neither
 * gets an id.
 */
import { useTranslation } from "react-i18next";
import { View } from "react-native";
import { StyleSheet } from "react-native-unistyles";

import { formatAccommodationDelta } from "@/features/booking/frame/bookingFooter.rules";
import { useLocalizationStore } from "@/state/localization/localization.store";
import { ButtonWrapper } from "@/ui/ds/Button";
import { Typo } from "@/ui/ds/Typo";
import { footerChildId, FooterContainer } from "./FooterContainer";

export interface ConfirmAccommodationFooterProps {
  /** Major units, signed. */
  priceDelta: number;
  /**
   * Runs on press; the footer neither hides itself nor resets the amount, which is left to the
   * caller.
   */
  onConfirm: () => void;
  testID?: string;
}

/** Booking page 1's footer while an accommodation change waits: one confirm button carrying the price change. */
export function ConfirmAccommodationFooter({
  priceDelta,
  onConfirm,
  testID,
}: ConfirmAccommodationFooterProps) {
  const { t } = useTranslation();
  const country = useLocalizationStore((state) => state.localization.country);
  return (
    <FooterContainer testID={testID}>
      <ButtonWrapper
        size="l"
        variant="primary"
        isFullWidth
        onPress={onConfirm}
        testID={footerChildId(testID, "confirm-button")}
      >
        <View style={styles.content}>
          <Typo.M variant="bold" style={styles.label}>
            {t("booking.bp1.footer.confirmAccommodation")}
          </Typo.M>
          {/* Over the button's right end; presses go through to the button. */}
          <View style={styles.delta} pointerEvents="none">
            <Typo.S variant="bold" style={styles.label}>
              {formatAccommodationDelta(priceDelta, country)}
            </Typo.S>
          </View>
        </View>
      </ButtonWrapper>
    </FooterContainer>
  );
}

/**
 * The amount is placed absolutely, so it takes no width from the label, which stays centred in the
 * button however long the amount is.
 */
const styles = StyleSheet.create((theme) => ({
  content: { flex: 1, alignSelf: "stretch", justifyContent: "center" },
  label: { color: theme.colors.neutral[0], textAlign: "center" },
  delta: { position: "absolute", right: 0, top: 0, bottom: 0, justifyContent: "center" },
}));
