/*
 * Draws the bottom sheet that details the selected offer over the configurator. The parent holds
 * only an open and close handle, and both calls go through one inner ref to the booking sheet, as
 * do the backdrop and the close row. Price, country and scope are turned into the headline text on
 * each render, while the offer block feeds the pill and the bullet points below it. Without an
 * offer block nothing is mounted, so an open call then has no sheet to act on. Continuing and
 * opening the FAQ are left to the caller's callbacks.
 */
import { BottomSheetScrollView, type BottomSheetBackdropProps } from "@gorhom/bottom-sheet";
import { memo, useImperativeHandle, useRef, type Ref } from "react";
import { useTranslation } from "react-i18next";
import { Pressable, View, useWindowDimensions, type StyleProp, type ViewStyle } from "react-native";
import { useSafeAreaInsets } from "react-native-safe-area-context";
import { StyleSheet, useUnistyles } from "react-native-unistyles";

import type { PriceScope, ProductOfferBlock } from "@/data/products/product.model";
import type { OfferDetailsSheetHandle } from "@/features/booking/configurator/bookingConfiguratorViewModel.types";
import { formatNumber, formatPriceWithCurrency, offerCardPriceSuffix } from "@/helpers/price.helper";
import { deviceInfo } from "@/platform/deviceInfo";
import { useLocalizationStore } from "@/state/localization/localization.store";
import { BookingSheet, type BookingSheetHandle } from "@/ui/booking/frame/BookingSheet";
import { Button } from "@/ui/ds/Button";
import { Icon } from "@/ui/ds/Icon";
import { Typo } from "@/ui/ds/Typo";
import { fontFamilies } from "@/ui/ds/Typo/fontFamilies";
import { BulletPoints } from "@/ui/product/offers/BulletPoints";
import { JustForYouPill } from "@/ui/product/offers/OfferBlockJustForYou";
import { ContactHelpCard } from "./ContactHelpCard";

export interface OfferDetailsBottomSheetProps {
  /**
   * Read as an ordinary prop, without forwardRef, and filled below with the open and close pair.
   */
  ref?: Ref<OfferDetailsSheetHandle>;
  /** Major units. */
  price: number;
  dateRange: string;
  /**
   * While this is undefined the component renders null, so pass it before calling open on the
   * handle.
   */
  offerBlock?: ProductOfferBlock;
  phoneNumber?: string;
  priceScope: PriceScope;
  /**
   * Called as it is: the sheet does not dismiss itself on continue, so a caller that wants it
   * closed uses the handle.
   */
  onContinue: () => void;
  onPressFaq: () => void;
  /**
   * Lands on the header row, not on the whole sheet, and is the base of the inner ids. The
   * backdrop's id is fixed and does not depend on it.
   */
  testID?: string;
}

/**
 * Kept outside the component so that the sheet receives the same array on every render.
 */
const SNAP_POINTS = ["85%"];
const TABLET_SHEET_WIDTH = 500;
/**
 * The floor for the scroll content's bottom padding: an inset of 34 gives 34, an inset of 0 gives
 * 16.
 */
const MIN_BOTTOM_PADDING = 16;

/**
 * Undefined means not asked yet. A false answer is kept too, because ??= fills in only null or
 * undefined.
 */
let isTabletDevice: boolean | undefined;
/** Asked of the device once per run. */
const isTablet = (): boolean => (isTabletDevice ??= deviceInfo.isTablet());

/**
 * "sheet" and "price" give "sheet-price". Without a base the result is undefined, so no element
 * ends up with an id such as "undefined-price".
 */
const childId = (testID: string | undefined, suffix: string) =>
  testID === undefined ? undefined : `${testID}-${suffix}`;

/** The layer behind the sheet: pressing it closes the sheet. */
export function BackdropComponent({
  onPress,
  style,
  accessibilityLabel,
}: {
  onPress: () => void;
  style?: StyleProp<ViewStyle>;
  accessibilityLabel: string;
}) {
  // The component's own style comes last, so its colour and its 0.8 opacity win over the same keys
  // in the style passed in.
  return (
    <Pressable
      onPress={onPress}
      style={[style, styles.backdrop]}
      accessibilityRole="button"
      accessibilityLabel={accessibilityLabel}
      testID="offer-details-modal-backdrop"
    />
  );
}

/** The selected offer's price, duration and selling points over the configurator, with continue and help. */
export const OfferDetailsBottomSheet = memo(function OfferDetailsBottomSheet({
  ref,
  price,
  dateRange,
  offerBlock,
  phoneNumber,
  priceScope,
  onContinue,
  onPressFaq,
  testID,
}: OfferDetailsBottomSheetProps) {
  const { t } = useTranslation();
  const { theme } = useUnistyles();
  const sheet = useRef<BookingSheetHandle>(null);
  // The empty dependency list keeps one handle for the component's life. That works because each
  // call reads sheet.current at that moment, and the optional call makes it a no-op while no sheet
  // is mounted.
  useImperativeHandle(
    ref,
    () => ({ open: () => sheet.current?.present(), close: () => sheet.current?.dismiss() }),
    [],
  );
  // Selects the country alone, so other localization changes do not redraw the sheet through this
  // hook.
  const country = useLocalizationStore((state) => state.localization.country);
  const { width, height } = useWindowDimensions();
  const { bottom } = useSafeAreaInsets();
  // Must stay below every hook: returning earlier would change the number of hooks run between
  // renders once an offer block arrives.
  if (offerBlock === undefined) return null;

  const close = () => sheet.current?.dismiss();
  const closeLabel = t("offerDetails.closeDetails");
  // Both conditions matter: a phone on its side and a tablet held upright keep the sheet's normal
  // width. On a tablet 1200 wide the side margins are (1200 - 500) / 2 = 350, which centres a
  // sheet of 500.
  const isWideTablet = isTablet() && width > height;
  // Takes only the style from the library's backdrop props and adds the press handler and label
  // that the library does not know.
  const renderBackdrop = ({ style }: BottomSheetBackdropProps) => (
    <BackdropComponent onPress={close} style={style} accessibilityLabel={closeLabel} />
  );

  // The header and the close row sit outside the scroll view, so the price, continue and close
  // stay in reach while the selling points scroll.
  return (
    <BookingSheet
      ref={sheet}
      snapPoints={SNAP_POINTS}
      backdropComponent={renderBackdrop}
      handleColor={theme.colors.neutral[200]}
      style={
        isWideTablet
          ? { maxWidth: TABLET_SHEET_WIDTH, marginHorizontal: (width - TABLET_SHEET_WIDTH) / 2 }
          : undefined
      }
    >
      <View style={styles.header} testID={testID}>
        <View style={styles.priceColumn}>
          <Typo.L style={styles.amount} testID={childId(testID, "price")}>
            {formatPriceWithCurrency(formatNumber(price), country)}
            <Typo.S style={styles.primary}>{t(offerCardPriceSuffix(priceScope))}</Typo.S>
          </Typo.L>
          <Typo.S style={styles.muted} testID={childId(testID, "date-range")}>
            {dateRange}
          </Typo.S>
        </View>
        <Button
          label={t("bookingConfigurator.continue")}
          onPress={onContinue}
          isFullWidth={false}
          testID={childId(testID, "continue-button")}
        />
      </View>
      <Pressable
        onPress={close}
        style={styles.closeRow}
        accessibilityRole="button"
        accessibilityLabel={closeLabel}
        testID={childId(testID, "close-button")}
      >
        <Icon name="xmark" size={16} color={theme.colors.text.primary} />
        <Typo.S variant="bold" style={styles.primary}>
          {closeLabel}
        </Typo.S>
      </Pressable>
      <BottomSheetScrollView
        showsVerticalScrollIndicator={false}
        contentContainerStyle={[styles.content, { paddingBottom: Math.max(bottom, MIN_BOTTOM_PADDING) }]}
      >
        <View testID={childId(testID, "title-row")}>
          <JustForYouPill title={offerBlock.justForYou.title} />
        </View>
        <View style={styles.gap2} />
        <BulletPoints justForYou={offerBlock.justForYou} />
        <View style={styles.gap6} />
        <ContactHelpCard
          phoneNumber={phoneNumber}
          onPressFaq={onPressFaq}
          testID={childId(testID, "contact-card")}
        />
      </BottomSheetScrollView>
    </BookingSheet>
  );
});
OfferDetailsBottomSheet.displayName = "OfferDetailsBottomSheet";

const styles = StyleSheet.create((theme) => ({
  backdrop: { backgroundColor: theme.colors.neutral[1000], opacity: 0.8 },
  header: {
    flexDirection: "row",
    alignItems: "center",
    justifyContent: "space-between",
    gap: theme.gridUnit(3),
    paddingHorizontal: theme.gridUnit(4),
    paddingTop: theme.gridUnit(2),
  },
  priceColumn: { flex: 1, gap: theme.gridUnit(1) },
  amount: { fontFamily: fontFamilies.solvaneSansMedium, fontSize: 24, color: theme.colors.text.primary },
  primary: { color: theme.colors.text.primary },
  muted: { color: theme.colors.neutral[600] },
  closeRow: {
    flexDirection: "row",
    alignItems: "center",
    gap: theme.gridUnit(2),
    paddingHorizontal: theme.gridUnit(4),
    paddingVertical: theme.gridUnit(3),
  },
  content: { paddingHorizontal: theme.gridUnit(4) },
  gap2: { height: theme.gridUnit(2) },
  gap6: { height: theme.gridUnit(6) },
}));
