/*
 * Shows the current market on a button and lets the user switch it in a bottom sheet. The button
 * owns the sheet's ref and presents it, and the sheet uses the same ref to dismiss itself after a
 * choice. A pressed row goes to chooseLocalization, which gets the store, i18n and the sheet's
 * closing as callbacks. Button and sheet both subscribe to the localization store, so a changed
 * market redraws the label, the flag and the marked row.
 */
import {
  BottomSheetBackdrop,
  BottomSheetModal,
  BottomSheetScrollView,
  type BottomSheetBackdropProps,
} from "@gorhom/bottom-sheet";
import { useRef, type RefObject } from "react";
import { useTranslation } from "react-i18next";
import { Pressable, View } from "react-native";
import { StyleSheet, useUnistyles } from "react-native-unistyles";

import {
  chooseLocalization,
  isSelectedOption,
  languageOptions,
  optionLabel,
} from "@/features/signIn/languageOptions.rules";
import { createLogger } from "@/helpers/logger";
import {
  localizationStore,
  useLocalizationStore,
  type Localization,
} from "@/state/localization/localization.store";
import { flagMapping, type FlagName } from "@/domain/marketTables";
import { Button } from "@/ui/ds/Button";
import { Icon } from "@/ui/ds/Icon";
import { Typo } from "@/ui/ds/Typo";
import { Flag, flagDrawing } from "./Flag";

const log = createLogger("LanguageSelector");

/**
 * With one snap point the open sheet is at index 0, and a closed one is at -1.
 */
const SNAP_POINTS = ["90%"];
/**
 * Built once at module load. The labels are not part of it: optionLabel makes them at each render
 * with the current t, so a language switch needs no new list.
 */
const OPTIONS = languageOptions();

/** The current market; a press opens the list of markets. */
export function LanguageSelectorButton() {
  const { t } = useTranslation();
  const localization = useLocalizationStore((state) => state.localization);
  // Created here because both siblings need it; while no sheet is attached, the optional call in
  // onPress does nothing.
  const bottomSheetModalRef = useRef<BottomSheetModal>(null);
  return (
    <>
      <Button
        variant="secondary"
        size="s"
        isFullWidth={false}
        testID="language-selector-button"
        leadingIcon={flagDrawing(flagMapping[localization.country])}
        label={optionLabel(t, localization)}
        onPress={() => bottomSheetModalRef.current?.present()}
      />
      <LanguageModal bottomSheetModalRef={bottomSheetModalRef} />
    </>
  );
}

/** The sheet's backdrop: the host's style with the darkest neutral at 80 %; a tap on it does nothing. */
export function BackdropComponent(props: BottomSheetBackdropProps) {
  // The host's props are spread first so that the settings below them win. In the style array the
  // host's style also comes first: it is kept, and only the background colour is overridden. The
  // indexes match the single snap point, so the backdrop is there at 0 and gone at -1.
  const { theme } = useUnistyles();
  return (
    <BottomSheetBackdrop
      {...props}
      appearsOnIndex={0}
      disappearsOnIndex={-1}
      opacity={0.8}
      pressBehavior="none"
      style={[props.style, { backgroundColor: theme.colors.neutral[900] }]}
    />
  );
}

export function LanguageModal({
  bottomSheetModalRef,
}: {
  bottomSheetModalRef: RefObject<BottomSheetModal | null>;
}) {
  const { t, i18n } = useTranslation();
  const { theme } = useUnistyles();
  // Read through the hook, so the marked row follows the store even while the sheet is open.
  const current = useLocalizationStore((state) => state.localization);
  // Only supplies the effects; their order and conditions are up to chooseLocalization. The store
  // is reached through getState because this runs in an event, not during a render. The catch logs
  // a failed switch, which would otherwise be an unhandled rejection, as onPress does not wait for
  // the promise.
  const choose = (choice: Localization) => {
    chooseLocalization(choice, {
      loadLanguage: (language) => i18n.loadLanguages(language),
      setLocalization: (localization) => localizationStore.getState().setLocalization(localization),
      changeLanguage: (language) => i18n.changeLanguage(language),
      close: () => bottomSheetModalRef.current?.dismiss(),
    }).catch((failure: unknown) => log.error("The language switch failed:", failure));
  };
  return (
    <BottomSheetModal
      ref={bottomSheetModalRef}
      snapPoints={SNAP_POINTS}
      backdropComponent={BackdropComponent}
    >
      {/* The sheet's own parts are not style-system views: they take plain style records. */}
      <BottomSheetScrollView
        contentContainerStyle={{ padding: theme.gridUnit(4), gap: theme.gridUnit(2) }}
        showsVerticalScrollIndicator={false}
        testID="language-selector-modal"
      >
        <Typo.ML variant="bold" style={styles.title}>
          {t("languageSelection.title")}
        </Typo.ML>
        <Typo.S style={styles.subtitle}>{t("languageSelection.subtitle")}</Typo.S>
        {OPTIONS.map((option) => (
          <LanguageSelector
            key={option.key}
            label={optionLabel(t, option)}
            flag={flagMapping[option.country]}
            selected={isSelectedOption(option, current)}
            onPress={() => choose(option)}
            languageCode={option.language}
            countryCode={option.country}
          />
        ))}
      </BottomSheetScrollView>
    </BottomSheetModal>
  );
}

export interface LanguageSelectorProps {
  label: string;
  flag: FlagName;
  selected?: boolean;
  onPress: () => void;
  /**
   * The two codes serve only the row's test id. Both are needed to tell rows apart: Belgium's are
   * be-fr-BE and be-nl-BE.
   */
  languageCode: string;
  countryCode: string;
}

/** One market row: flag, label, and the check while it is the current market. */
export function LanguageSelector({
  label,
  flag,
  selected = false,
  onPress,
  languageCode,
  countryCode,
}: LanguageSelectorProps) {
  // The selected state shows in four places that have to agree: accessibility state, border, bold
  // label and check. The 30 × 22 flag has the same size as the frame it is drawn on, so it is not
  // distorted.
  const { theme } = useUnistyles();
  return (
    <Pressable
      accessibilityRole="button"
      accessibilityState={{ selected }}
      onPress={onPress}
      testID={`language-selector-option-${countryCode}-${languageCode}`}
      style={styles.row(selected)}
    >
      <Flag name={flag} width={30} height={22} />
      <Typo.M variant={selected ? "bold" : "regular"} style={styles.label}>
        {label}
      </Typo.M>
      {selected ? (
        <View testID="language-selector-check">
          <Icon name="check" size={30} color={theme.colors.grey[900]} />
        </View>
      ) : null}
    </Pressable>
  );
}

const styles = StyleSheet.create((theme) => ({
  title: { color: theme.colors.neutral[900] },
  subtitle: { color: theme.colors.neutral[900], marginBottom: theme.gridUnit(2) },
  // An unselected row keeps a transparent border of the same width, so its content does not shift
  // when it becomes selected.
  row: (selected: boolean) => ({
    flexDirection: "row",
    alignItems: "center",
    gap: theme.gridUnit(3),
    padding: theme.gridUnit(2),
    borderWidth: 1,
    borderRadius: theme.radius.s,
    borderColor: selected ? theme.colors.grey[900] : "transparent",
  }),
  label: { flex: 1, color: theme.colors.neutral[900] },
}));
