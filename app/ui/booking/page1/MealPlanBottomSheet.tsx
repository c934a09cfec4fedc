/*
 * Lets the user pick one board from a list in a bottom sheet and confirm it. The pick lives in
 * local state, starts from an opening board derived from the owner's props, and reaches the owner
 * only through onConfirm. The owner opens and closes the sheet through the ref, and each opening
 * by that route resets the pick. Confirming does not dismiss the sheet; that is left to the owner.
 */
import { BottomSheetView } from "@gorhom/bottom-sheet";
import { useCallback, useEffect, useImperativeHandle, useRef, useState, type Ref } from "react";
import { useTranslation } from "react-i18next";
import { Pressable, View } from "react-native";
import { useSafeAreaInsets } from "react-native-safe-area-context";
import { StyleSheet } from "react-native-unistyles";

import { formatAccommodationDelta } from "@/features/booking/frame/bookingFooter.rules";
import type { MealPlanOption } from "@/features/booking/page1/accommodationOptions.rules";
import { openingBoardBasisId } from "@/features/booking/page1/accommodationSheets.rules";
import { useLocalizationStore } from "@/state/localization/localization.store";
import { BookingSheet, type BookingSheetHandle } from "@/ui/booking/frame/BookingSheet";
import { ButtonWrapper } from "@/ui/ds/Button";
import { Checkbox } from "@/ui/ds/Checkbox";
import { Typo } from "@/ui/ds/Typo";
import { Pill, useSheetBackdrop, SheetHeader } from "./SheetParts";

/**
 * Gives the sibling sheets a handle type to import from here, so their owners can hold refs of one
 * type.
 */
export type BottomSheetHandle = BookingSheetHandle;

export interface MealPlanBottomSheetProps {
  options: readonly MealPlanOption[];
  /**
   * May be null; the opening pick is then whatever openingBoardBasisId derives from the options.
   */
  initialBoardBasisId: string | null;
  subtitle?: string;
  onConfirm: (boardBasisId: string) => void;
  onDismiss: () => void;
  ref?: Ref<BottomSheetHandle>;
}

const MIN_BOTTOM_PADDING = 16;

/** The boards of one stay with their price change; the confirmed one goes back to the owner. */
export function MealPlanBottomSheet({
  options,
  initialBoardBasisId,
  subtitle,
  onConfirm,
  onDismiss,
  ref,
}: MealPlanBottomSheetProps) {
  const { t } = useTranslation();
  const { bottom } = useSafeAreaInsets();
  const country = useLocalizationStore((state) => state.localization.country);
  const sheet = useRef<BookingSheetHandle>(null);
  // The empty dependency list is fine because the ref object stays the same and its current value
  // is read at call time.
  const close = useCallback(() => sheet.current?.dismiss(), []);
  const renderBackdrop = useSheetBackdrop(close, t("booking.bp1.mealPlan.close"), "meal-plan-modal-backdrop");
  // Computed on every render, so a change in either the owner's board or the options shows up in
  // the comparison below.
  const opening = openingBoardBasisId(initialBoardBasisId, options);
  const [selection, setSelection] = useState(opening);
  // A new opening selection (the owner's board or new options) moves the pick, also while open.
  const [lastOpening, setLastOpening] = useState(opening);
  // Runs during render, so the old pick is not shown with the new options. Recording the opening
  // value first stops the next pass from entering this branch again. An unchanged opening value
  // leaves the user's pick as it is.
  if (opening !== lastOpening) {
    setLastOpening(opening);
    setSelection(opening);
  }
  // Carries the latest opening board to the imperative handle, which is created once and would
  // otherwise keep the value of the first render.
  const openingRef = useRef(opening);
  // Without a dependency list this runs after every commit, which keeps the ref level with what
  // was last rendered.
  useEffect(() => {
    openingRef.current = opening;
  });
  useImperativeHandle(
    ref,
    () => ({
      // Resets the pick before showing the sheet, so a choice abandoned earlier does not come
      // back. If the opening board is A and the user taps B and dismisses, the next present starts
      // at A again.
      present: () => {
        setSelection(openingRef.current);
        sheet.current?.present();
      },
      // With no options the inner sheet is not mounted, its ref is null, and both methods of the
      // handle do nothing to it.
      dismiss: () => sheet.current?.dismiss(),
    }),
    [],
  );
  // Has to stay below all the hooks: returning earlier would change the number of hooks between
  // renders when the options arrive, which React forbids.
  if (options.length === 0) return null;
  // Undefined when the pick is null or no longer among the options. The button is then disabled
  // and its price change is formatted from 0.
  const selected = options.find((option) => option.boardBasisId === selection);
  return (
    <BookingSheet
      ref={sheet}
      onDismiss={onDismiss}
      backdropComponent={renderBackdrop}
      backgroundStyle={styles.background}
    >
      <BottomSheetView style={{ paddingBottom: Math.max(bottom, MIN_BOTTOM_PADDING) }}>
        <SheetHeader
          title={t("booking.bp1.mealPlan.title")}
          closeLabel={t("booking.bp1.mealPlan.close")}
          onClose={close}
          closeTestID="meal-plan-close"
        />
        {subtitle === undefined || subtitle === "" ? null : (
          <Typo.S style={styles.subtitle} testID="meal-plan-subtitle">
            {subtitle}
          </Typo.S>
        )}
        <View style={styles.options}>
          {options.map((option) => {
            // Drives the checkbox, the border and the accessibility state together. The checkbox
            // is not interactive, so the press belongs to the whole row, announced as a radio
            // button because one board at most is picked.
            const isSelected = option.boardBasisId === selection;
            const id = `meal-plan-option-${option.boardBasisId}`;
            return (
              <Pressable
                key={option.boardBasisId}
                accessibilityRole="radio"
                accessibilityState={{ checked: isSelected, selected: isSelected }}
                aria-checked={isSelected}
                aria-selected={isSelected}
                accessibilityLabel={option.label}
                onPress={() => setSelection(option.boardBasisId)}
                style={[styles.option, isSelected && styles.selected]}
                testID={id}
              >
                <Checkbox isSelected={isSelected} interactive={false} />
                <Typo.M variant="bold" style={styles.label}>
                  {option.label}
                </Typo.M>
                {option.isIncluded ? <Pill label={t("booking.bp1.card.included")} /> : null}
                {option.delta === 0 ? null : (
                  <Typo.M variant="bold" style={styles.text} testID={`${id}-price`}>
                    {formatAccommodationDelta(option.delta, country)}
                  </Typo.M>
                )}
              </Pressable>
            );
          })}
        </View>
        <View style={styles.footer}>
          <ButtonWrapper
            size="l"
            variant="primary"
            disabled={selected === undefined}
            onPress={() => {
              // Sends the id of the option found in the current list, not the raw selection, so a
              // board that has left the options cannot be confirmed.
              if (selected !== undefined) onConfirm(selected.boardBasisId);
            }}
            testID="meal-plan-confirm-button"
          >
            <View style={styles.confirm}>
              <Typo.M variant="bold" style={styles.onPrimary}>
                {t("booking.bp1.mealPlan.confirm")}
              </Typo.M>
              <View style={styles.delta} pointerEvents="none">
                <Typo.S variant="bold" style={styles.onPrimary} testID="meal-plan-confirm-delta">
                  {formatAccommodationDelta(selected?.delta ?? 0, country)}
                </Typo.S>
              </View>
            </View>
          </ButtonWrapper>
        </View>
      </BottomSheetView>
    </BookingSheet>
  );
}

/**
 * The price change on the button is positioned absolutely at the right edge, so its width does not
 * shift the centred confirm text.
 */
const styles = StyleSheet.create((theme) => ({
  background: {
    backgroundColor: theme.colors.neutral[0],
    borderTopLeftRadius: theme.gridUnit(6),
    borderTopRightRadius: theme.gridUnit(6),
  },
  subtitle: { textAlign: "center", color: theme.colors.neutral[500], paddingHorizontal: theme.gridUnit(4) },
  options: { padding: theme.gridUnit(4), gap: theme.gridUnit(3) },
  option: {
    flexDirection: "row",
    alignItems: "center",
    gap: theme.gridUnit(3),
    borderWidth: 1,
    borderColor: theme.colors.neutral[100],
    borderRadius: theme.gridUnit(3),
    padding: theme.gridUnit(4),
  },
  selected: { borderColor: theme.colors.neutral[900] },
  label: { flex: 1, color: theme.colors.neutral[900] },
  text: { color: theme.colors.neutral[900] },
  footer: { paddingHorizontal: theme.gridUnit(4) },
  confirm: { flex: 1, alignSelf: "stretch", justifyContent: "center" },
  onPrimary: { color: theme.colors.neutral[0], textAlign: "center" },
  delta: { position: "absolute", right: 0, top: 0, bottom: 0, justifyContent: "center" },
}));
