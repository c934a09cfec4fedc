/*
 * Shows a session's vouchers and gift cards as checkbox rows and turns a press into an apply or
 * remove mutation. The section decides whether anything is shown and passes the ids of running
 * mutations down to the block. The block combines those ids with each credit's flags through
 * resolveCreditRowState, whose answer sets the tick, the disabled and locked states and the
 * meaning of a press. The rows keep no selection of their own, so the tick follows the session and
 * the pending ids.
 */
import { useTranslation } from "react-i18next";
import { Pressable, View, type StyleProp, type ViewStyle } from "react-native";
import { StyleSheet } from "react-native-unistyles";

import type {
  BookingSessionContract,
  GiftCardItem,
  VoucherItem,
} from "@/data/booking/bookingSession.validator";
import type { NativeBookingStep } from "@/domain/booking/bookingSteps.constants";
import { useBookingSteps } from "@/features/booking/flow/useBookingSteps";
import {
  formatCreditAmount,
  formatCreditSubtitle,
  giftCardFlags,
  resolveCreditRowState,
  type CreditPendingMarkers,
} from "@/features/booking/page1/creditsSection.rules";
import { useApplyVoucher, useRemoveVoucher } from "@/features/booking/page1/useVoucherMutations";
import { useServices } from "@/data/booking/serviceCatalog.query";
import { useLocalizationStore } from "@/state/localization/localization.store";
import { Checkbox } from "@/ui/ds/Checkbox";
import { Typo } from "@/ui/ds/Typo";

export interface CreditRowProps {
  title: string;
  subtitle: string;
  /**
   * Goes unconverted to formatCreditAmount together with the country, so any scaling happens there
   * and callers must not divide first.
   */
  amountMinor: number;
  isSelected: boolean;
  /**
   * This flag and isLocked both default to false, so a row given neither can be pressed.
   */
  isDisabled?: boolean;
  isLocked?: boolean;
  onToggle: () => void;
  testID: string;
}

/** One credit, announced as a checkbox; a disabled one is faded, a locked one only still. */
export function CreditRow({
  title,
  subtitle,
  amountMinor,
  isSelected,
  isDisabled = false,
  isLocked = false,
  onToggle,
  testID,
}: CreditRowProps) {
  const country = useLocalizationStore((state) => state.localization.country);
  // Either flag stops presses. The result feeds the Pressable and both forms of accessibility
  // state, so what is announced cannot drift from what a press does.
  const isEnabled = !isDisabled && !isLocked;
  // The whole row is the press target; the Checkbox inside is drawn as not interactive so that it
  // does not act as a second control.
  return (
    <Pressable
      accessibilityRole="checkbox"
      accessibilityState={{ checked: isSelected, disabled: !isEnabled }}
      aria-checked={isSelected}
      aria-disabled={!isEnabled}
      disabled={!isEnabled}
      onPress={onToggle}
      style={[styles.row, isDisabled && styles.faded]}
      testID={testID}
    >
      <Checkbox isSelected={isSelected} interactive={false} />
      <View style={styles.texts}>
        <Typo.M variant="bold" style={styles.text}>
          {title}
        </Typo.M>
        {subtitle === "" ? null : <Typo.S style={styles.text}>{subtitle}</Typo.S>}
      </View>
      <View style={styles.amount}>
        <Typo.M variant="bold" style={styles.text}>
          {formatCreditAmount(amountMinor, country)}
        </Typo.M>
      </View>
    </Pressable>
  );
}

/**
 * Both inherited markers are null when no mutation of their kind is running.
 */
export interface CreditsBlockProps extends CreditPendingMarkers {
  vouchers: readonly VoucherItem[];
  giftCards: readonly GiftCardItem[];
  /**
   * Receives gift card ids as well as voucher ids, since both kinds of row share these callbacks.
   */
  onApply: (id: string) => void;
  onRemove: (id: string) => void;
}

export function CreditsBlock({
  vouchers,
  giftCards,
  pendingApplyId,
  pendingRemoveId,
  onApply,
  onRemove,
}: CreditsBlockProps) {
  const { t } = useTranslation();
  const country = useLocalizationStore((state) => state.localization.country);
  // Stays below the hooks, because React needs the same hooks to run on each render, whether or
  // not there are credits to show.
  if (vouchers.length === 0 && giftCards.length === 0) return null;
  const markers = { pendingApplyId, pendingRemoveId };
  // A plain function called during render, not a component, so it adds no element level and holds
  // no state. The flags are a separate argument because a voucher serves as its own flags, while a
  // gift card's are first derived by giftCardFlags.
  const row = (
    id: string,
    credit: VoucherItem | GiftCardItem,
    flags: Parameters<typeof resolveCreditRowState>[1],
    title: string,
    amountMinor: number,
    testID: string,
  ) => {
    // The id is matched against the markers here, so the same id must be used for the row and for
    // the mutation.
    const state = resolveCreditRowState(id, flags, markers);
    return (
      <CreditRow
        title={title}
        subtitle={formatCreditSubtitle(credit.expirationDate, credit.thresholdAmount, country, t)}
        amountMinor={amountMinor}
        isSelected={state.isChecked}
        isDisabled={state.isDisabled}
        isLocked={state.isLocked}
        onToggle={() => {
          // Any other press value does nothing, even if the row's onToggle is called.
          if (state.press === "apply") onApply(id);
          else if (state.press === "remove") onRemove(id);
        }}
        testID={testID}
      />
    );
  };
  // Vouchers share one card with a divider above each row but the first, so three vouchers get two
  // dividers. Gift cards get a card each and need none.
  return (
    <View style={styles.block}>
      <Typo.XL variant="bold" style={styles.text}>
        {t("bookingPage1.credits.title")}
      </Typo.XL>
      {vouchers.length === 0 ? null : (
        <View style={styles.card} testID="credits-block-vouchers">
          {vouchers.map((voucher, index) => (
            <View key={voucher.voucherId}>
              {index === 0 ? null : <View style={styles.divider} />}
              {row(
                voucher.voucherId,
                voucher,
                voucher,
                voucher.title ?? t("bookingPage1.credits.voucherTitle"),
                voucher.discount.amount,
                `credit-row-voucher-${voucher.voucherId}`,
              )}
            </View>
          ))}
        </View>
      )}
      {giftCards.map((giftCard) => (
        <View
          key={giftCard.giftCardId}
          style={styles.card}
          testID={`credits-block-gift-${giftCard.giftCardId}`}
        >
          {row(
            giftCard.giftCardId,
            giftCard,
            giftCardFlags(giftCard),
            giftCard.title ?? t("bookingPage1.credits.giftCardTitleFallback"),
            giftCard.appliedAmount.amount,
            `credit-row-gift-${giftCard.giftCardId}`,
          )}
        </View>
      ))}
    </View>
  );
}

export interface BookingCreditsSectionProps {
  step: NativeBookingStep;
  session: BookingSessionContract;
  /**
   * Goes on the outer view, which is not rendered when the section is empty, so spacing passed
   * here leaves no gap behind.
   */
  style?: StyleProp<ViewStyle>;
}

/** The session's vouchers and gift cards, on the last native step only. */
export function BookingCreditsSection({ step, session, style }: BookingCreditsSectionProps) {
  // Applying and removing are separate mutations, so one of each can be pending at once and each
  // needs its own marker.
  const apply = useApplyVoucher(session.sessionId);
  const remove = useRemoveVoucher(session.sessionId);
  // Read on every step that places the section: the catalogue tells whether a native step follows.
  const { data: services } = useServices(session.sessionId);
  // The services are passed on as they are, undefined included, while the query has no data yet.
  const { isLastNativeStep } = useBookingSteps(session, services);
  // A session without either list counts as having none.
  const vouchers = session.vouchers ?? [];
  const giftCards = session.giftCards ?? [];
  // The emptiness check is made here as well as in the block, because the block alone would return
  // null inside a styled but empty wrapper.
  if (!isLastNativeStep(step) || (vouchers.length === 0 && giftCards.length === 0)) return null;
  // A marker holds an id only while its mutation is pending. Applying v1 gives pendingApplyId v1
  // and pendingRemoveId null; at rest both are null. Gift card ids also travel under the voucherId
  // key.
  return (
    <View style={style}>
      <CreditsBlock
        vouchers={vouchers}
        giftCards={giftCards}
        pendingApplyId={apply.isPending ? (apply.variables?.voucherId ?? null) : null}
        pendingRemoveId={remove.isPending ? (remove.variables?.voucherId ?? null) : null}
        onApply={(voucherId) => apply.mutate({ voucherId })}
        onRemove={(voucherId) => remove.mutate({ voucherId })}
      />
    </View>
  );
}

/**
 * The texts take the free width, so a long title wraps beside the amount and does not push it out
 * of the row.
 */
const styles = StyleSheet.create((theme) => ({
  block: { gap: theme.gridUnit(4) },
  card: {
    borderWidth: 1,
    borderColor: theme.colors.neutral[100],
    borderRadius: theme.gridUnit(4),
    paddingHorizontal: theme.gridUnit(4),
  },
  divider: { height: 1, backgroundColor: theme.colors.neutral[100] },
  row: {
    flexDirection: "row",
    alignItems: "center",
    gap: theme.gridUnit(3),
    paddingVertical: theme.gridUnit(4),
  },
  faded: { opacity: 0.4 },
  texts: { flex: 1, gap: theme.gridUnit(1) },
  amount: {
    borderRadius: theme.gridUnit(4),
    backgroundColor: theme.colors.neutral[10],
    paddingHorizontal: theme.gridUnit(3),
    paddingVertical: theme.gridUnit(1),
  },
  text: { color: theme.colors.neutral[900] },
}));
