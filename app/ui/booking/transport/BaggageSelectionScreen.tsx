/*
 * Draws what `useBaggageSelection` returns and passes presses back to it; the counts, their
 * limits, the price difference and the saving live in that hook. The session's luggages decide
 * which kinds are on sale, their prices and what is included, while the flight's `baggageInfo`
 * supplies the weight and size captions. Until the session is known, the screen shows its header
 * and an empty body. Confirming goes through the hook, which is given the way back; the close
 * cross goes back directly and saves nothing.
 */
import { useRouter } from "expo-router";
import type { ReactNode } from "react";
import { useTranslation } from "react-i18next";
import { Pressable, ScrollView, View } from "react-native";
import { StyleSheet, useUnistyles } from "react-native-unistyles";

import { formatBagAllowance } from "@/features/booking/transport/baggage.rules";
import type { BagStepperKind } from "@/features/booking/transport/baggageSelection.rules";
import { useBaggageSelection } from "@/features/booking/transport/useBaggageSelection";
import { formatWholePrice } from "@/helpers/price.helper";
import { useLocalizationStore } from "@/state/localization/localization.store";
import { Icon } from "@/ui/ds/Icon";
import { Typo } from "@/ui/ds/Typo";
import { BaggageIcon, type BagKind } from "./BaggageIcon";
import { BagStepper } from "./BagStepper";

/**
 * Shared by the three kinds of bag so that their texts start at the same distance from the edge.
 */
const GLYPH_SIZE = 40;

/** The baggage step: the bags the fare includes, a stepper for each kind on sale, and the confirm button. */
export function BaggageSelectionScreen({ testID = "baggage-selection" }: { testID?: string }) {
  const { t } = useTranslation();
  const { theme } = useUnistyles();
  const router = useRouter();
  // Selecting the country alone avoids a redraw when another part of the localization changes.
  const country = useLocalizationStore((state) => state.localization.country);
  // The hook calls `goBack` itself, because after a change the screen must stay open until the
  // request has succeeded.
  const selection = useBaggageSelection({ goBack: () => router.back() });
  const { luggages, flight, counts, priceDelta } = selection;
  // Session amounts are in hundredths of the currency. 3000 becomes 30 and reads 30€ in France;
  // 2450 becomes 24.5 and is rounded to 25€.
  const priceOf = (amount: number) => formatWholePrice(amount / 100, country);
  // Undefined while there is no flight; the captions below are then formatted from undefined
  // limits.
  const baggage = flight?.baggageInfo;

  // Builds the block of one kind on sale. It is a plain function returning an element or null, not
  // a component, so that the code below can test the result and leave out the divider.
  const bagItem = (kind: BagStepperKind, glyph: BagKind, title: string, caption: string | undefined) => {
    // A kind without an entry is not on sale and gets no block, even if the fare includes some.
    const entry = luggages?.purchasable?.[kind];
    if (entry === undefined) return null;
    // The short name used in the identifiers: `largeCabinBag` gives `baggage-selection-cabin`, and
    // the stepper receives the same base for its own parts.
    const ending = kind === "largeCabinBag" ? "cabin" : "checked";
    // A missing summary or count is treated as 0, which shows no badge.
    const included = luggages?.includedSummary?.[kind] ?? 0;
    // The price is that of one bag and does not change with the stepper's count.
    return (
      <View style={styles.item} testID={`${testID}-${ending}`}>
        <BaggageIcon kind={glyph} size={GLYPH_SIZE} color={theme.colors.neutral[900]} />
        <View style={styles.itemBody}>
          <Typo.M variant="bold">{title}</Typo.M>
          {caption === undefined ? null : <Typo.S style={styles.muted}>{caption}</Typo.S>}
          <BagStepper
            count={counts[kind]}
            canDecrease={selection.canDecrease(kind)}
            canIncrease={selection.canIncrease(kind)}
            onDecrease={() => selection.decrease(kind)}
            onIncrease={() => selection.increase(kind)}
            testID={`${testID}-${ending}`}
          />
        </View>
        <View style={styles.itemEnd}>
          {included > 0 ? (
            <IncludedBadge testID={`${testID}-${ending}-included`}>
              {t("baggageSelection.includedCount", { count: included })}
            </IncludedBadge>
          ) : null}
          <Typo.S>
            <Typo.S variant="bold" testID={`${testID}-${ending}-price`}>
              {priceOf(entry.price.amount)}
            </Typo.S>
            {t("baggageSelection.perItem")}
          </Typo.S>
        </View>
      </View>
    );
  };

  // Undefined and 0 differ here: undefined leaves out the whole carry-on section, 0 draws it
  // without a badge.
  const small = luggages?.includedSummary?.small;
  // The session and the glyphs name the kinds differently, so both names are passed. The result is
  // null while the luggages are unknown or no cabin bag is on sale, and the divider after it is
  // then left out too.
  const cabinItem = bagItem(
    "largeCabinBag",
    "cabinBag",
    t("baggageSelection.cabin.title"),
    formatBagAllowance(t, baggage?.cabinBagWeightKg, baggage?.cabinBagDimensions),
  );
  // Checked bags are captioned by weight alone.
  const checkedItem = bagItem(
    "checkedBags",
    "checkedBag",
    t("baggageSelection.checked.title"),
    formatBagAllowance(t, baggage?.checkedBagWeightKg),
  );

  // The header stays outside the session check so that the screen can be closed while loading, and
  // its empty second `close` box balances the cross to centre the title. Confirm is drawn even
  // when nothing is on sale. The amount beside it needs a `priceDelta` that is neither null nor 0
  // or less: with one cabin bag added at 3000 it reads "+ 30€".
  return (
    <View style={styles.screen} testID={testID}>
      <View style={styles.header}>
        <Pressable
          style={styles.close}
          onPress={() => router.back()}
          accessibilityRole="button"
          accessibilityLabel={t("common.close")}
          testID={`${testID}-close`}
        >
          <Icon name="xmark" size={22} color={theme.colors.neutral[900]} />
        </Pressable>
        <Typo.L variant="bold" style={styles.title}>
          {t("baggageSelection.title")}
        </Typo.L>
        <View style={styles.close} />
      </View>
      {!selection.isSessionKnown ? (
        <View style={styles.body} testID={`${testID}-loading`} />
      ) : (
        <>
          <ScrollView style={styles.body} contentContainerStyle={styles.content}>
            <Typo.M style={styles.muted}>{t("baggageSelection.description")}</Typo.M>
            {small === undefined ? null : (
              <>
                <View style={styles.item}>
                  <BaggageIcon kind="personalItem" size={GLYPH_SIZE} color={theme.colors.neutral[900]} />
                  <Typo.M variant="bold" style={styles.itemBody}>
                    {t("baggageSelection.carryOn.title")}
                  </Typo.M>
                  {small > 0 ? (
                    <IncludedBadge>{t("baggageSelection.includedCount", { count: small })}</IncludedBadge>
                  ) : null}
                </View>
                <View style={styles.banner}>
                  <Icon name="user-check-alt-1" size={24} color={theme.colors.neutral[900]} />
                  <Typo.S style={styles.bannerText}>{t("baggageSelection.priorityBoarding")}</Typo.S>
                </View>
                <View style={styles.divider} />
              </>
            )}
            {selection.hasPurchasable ? (
              <>
                {cabinItem}
                {cabinItem === null ? null : <View style={styles.divider} />}
                {checkedItem}
              </>
            ) : (
              <Typo.M testID={`${testID}-no-options`}>{t("baggageSelection.noOptions")}</Typo.M>
            )}
          </ScrollView>
          <View style={styles.footer}>
            <Pressable
              style={styles.confirm}
              onPress={() => void selection.confirm()}
              accessibilityRole="button"
              testID={`${testID}-confirm`}
            >
              <Typo.M variant="bold" style={styles.confirmText}>
                {t("baggageSelection.confirm")}
              </Typo.M>
              {priceDelta !== null && priceDelta > 0 ? (
                <Typo.M variant="bold" style={styles.confirmText} testID={`${testID}-total`}>
                  {`+ ${priceOf(priceDelta)}`}
                </Typo.M>
              ) : null}
            </Pressable>
          </View>
        </>
      )}
    </View>
  );
}

/**
 * The count inside the badge is already translated by the caller. The carry-on section passes no
 * identifier, the kinds on sale do.
 */
function IncludedBadge({ children, testID }: { children: ReactNode; testID?: string }) {
  return (
    <View style={styles.badge} testID={testID}>
      <Typo.XS variant="bold" style={styles.badgeText}>
        {children}
      </Typo.XS>
    </View>
  );
}

/**
 * The safe area is handled here through `rt.insets`: the top inset pads the screen, and the bottom
 * one is added to 16 under the footer, so an inset of 34 gives 50. `body` fills the height between
 * header and footer, which keeps the confirm button at the bottom when the content is short.
 */
const styles = StyleSheet.create((theme, rt) => ({
  screen: { flex: 1, backgroundColor: theme.colors.neutral[0], paddingTop: rt.insets.top },
  header: {
    flexDirection: "row",
    alignItems: "center",
    paddingHorizontal: theme.gridUnit(4),
    paddingVertical: theme.gridUnit(2),
  },
  close: { width: 40, height: 40, alignItems: "center", justifyContent: "center" },
  title: { flex: 1, textAlign: "center", color: theme.colors.neutral[900] },
  body: { flex: 1 },
  content: { padding: theme.gridUnit(4), gap: theme.gridUnit(4) },
  muted: { color: theme.colors.neutral[600] },
  item: { flexDirection: "row", alignItems: "flex-start", gap: theme.gridUnit(3) },
  itemBody: { flex: 1, gap: theme.gridUnit(2) },
  itemEnd: { alignItems: "flex-end", gap: theme.gridUnit(2) },
  badge: {
    backgroundColor: theme.colors.neutral[20],
    borderRadius: theme.radius.full,
    paddingHorizontal: theme.gridUnit(2),
    paddingVertical: theme.gridUnit(1),
  },
  badgeText: { color: theme.colors.neutral[900] },
  banner: {
    flexDirection: "row",
    alignItems: "center",
    gap: theme.gridUnit(2),
    padding: theme.gridUnit(3),
    borderRadius: theme.radius.l,
    backgroundColor: theme.colors.neutral[10],
  },
  bannerText: { flex: 1, color: theme.colors.neutral[900] },
  divider: { height: 1, backgroundColor: theme.colors.neutral[100] },
  footer: {
    paddingHorizontal: theme.gridUnit(4),
    paddingTop: theme.gridUnit(3),
    paddingBottom: rt.insets.bottom + 16,
  },
  confirm: {
    flexDirection: "row",
    justifyContent: "space-between",
    alignItems: "center",
    borderRadius: theme.radius.full,
    backgroundColor: theme.colors.neutral[900],
    paddingHorizontal: theme.gridUnit(5),
    paddingVertical: theme.gridUnit(4),
  },
  confirmText: { color: theme.colors.neutral[0] },
}));
