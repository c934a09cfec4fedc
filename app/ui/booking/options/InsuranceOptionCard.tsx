/*
 * Shows one insurance offer as a selectable card. Selection is controlled by the parent: the card
 * receives whether it is selected and reports presses, keeping no state itself. Price texts are
 * derived from the offer, the country and the translations, while coverage lines and document
 * links are listed straight from the offer.
 */
import { useTranslation } from "react-i18next";
import { View } from "react-native";
import { StyleSheet, useUnistyles } from "react-native-unistyles";

import type { InsuranceOption } from "@/features/booking/options/insuranceOffers.rules";
import { insuranceCardTexts } from "@/features/booking/options/insuranceStep.rules";
import { useLocalizationStore } from "@/state/localization/localization.store";
import { Icon } from "@/ui/ds/Icon";
import { Typo } from "@/ui/ds/Typo";
import { Radio } from "./Radio";
import { RadioChoiceFrame } from "./RadioChoiceFrame";

export interface InsuranceOptionCardProps {
  /**
   * Bullets and documents are listed in the order given. Their keys combine the index with the
   * content, so two identical bullets still get distinct keys.
   */
  option: InsuranceOption;
  isSelected: boolean;
  /**
   * Given to both the frame and the radio inside it, so a press on either makes the same choice.
   */
  onSelect: () => void;
  /**
   * Receives the address of the pressed document; opening it is left to the parent, and the card's
   * selection is not touched by this callback.
   */
  onViewTerms: (url: string) => void;
  /**
   * Also the prefix for the price detail and document ids. Document ids end in the type, so two
   * documents of one type would share an id.
   */
  testID: string;
}

/** One insurance offer as a radio card: its price, what it covers and its documents. */
export function InsuranceOptionCard({
  option,
  isSelected,
  onSelect,
  onViewTerms,
  testID,
}: InsuranceOptionCardProps) {
  const { t } = useTranslation();
  const { theme } = useUnistyles();
  const country = useLocalizationStore((state) => state.localization.country);
  // Either text may be null, and each is then left out on its own: the delta from the header row,
  // the detail from the line below it.
  const { priceDelta, priceDetail } = insuranceCardTexts(option, country, t);
  return (
    <RadioChoiceFrame isSelected={isSelected} onSelect={onSelect} testID={testID} style={styles.card}>
      <View style={styles.header}>
        <Radio isSelected={isSelected} outerPressed={false} onPress={onSelect} />
        <Icon name="circle-check" size={20} color={theme.colors.neutral[900]} />
        <Typo.M variant="bold" numberOfLines={2} style={styles.label}>
          {option.label}
        </Typo.M>
        {priceDelta === null ? null : (
          <Typo.M variant="bold" style={styles.text}>
            {priceDelta}
          </Typo.M>
        )}
      </View>
      {priceDetail === null ? null : (
        <Typo.S style={styles.muted} testID={`${testID}-price-detail`}>
          {priceDetail}
        </Typo.S>
      )}
      {option.coverageBullets.map((bullet, index) => (
        <View key={`${index}-${bullet}`} style={styles.bullet}>
          <Icon name="check" size={16} color={theme.colors.neutral[900]} />
          <Typo.S style={styles.bulletText}>{bullet}</Typo.S>
        </View>
      ))}
      {option.documents.map((document, index) => (
        <Typo.S
          key={`${index}-${document.url}`}
          accessibilityRole="link"
          onPress={() => onViewTerms(document.url)}
          style={styles.link}
          testID={`${testID}-doc-${document.type}`}
        >
          {t(`bookingInsurance.documents.${document.type}`)}
        </Typo.S>
      ))}
    </RadioChoiceFrame>
  );
}

/**
 * The label takes the free width in the header, which pushes the price to the far end and keeps a
 * long name wrapping within its two lines.
 */
const styles = StyleSheet.create((theme) => ({
  card: { gap: theme.gridUnit(3) },
  header: { flexDirection: "row", alignItems: "center", gap: theme.gridUnit(2) },
  label: { flex: 1, color: theme.colors.neutral[900] },
  text: { color: theme.colors.neutral[900] },
  muted: { color: theme.colors.neutral[600] },
  bullet: { flexDirection: "row", alignItems: "flex-start", gap: theme.gridUnit(2) },
  bulletText: { flex: 1, color: theme.colors.neutral[900] },
  link: { textDecorationLine: "underline", color: theme.colors.neutral[900] },
}));
