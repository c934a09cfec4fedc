import {
  BottomSheetBackdrop,
  BottomSheetModal,
  BottomSheetScrollView,
  type BottomSheetBackdropProps,
} from "@gorhom/bottom-sheet";
import { useMemo, useRef, useState } from "react";
import { useTranslation } from "react-i18next";
import { Pressable, View } from "react-native";
import { StyleSheet, useUnistyles } from "react-native-unistyles";

import { Icon } from "@/ui/ds/Icon";
import { Typo } from "@/ui/ds/Typo";
import { DEFAULT_MAX_CHILD_AGE, DEFAULT_MIN_CHILD_AGE, getChildrenAgeOptions } from "./childrenAgeOptions";

export type ChildAgePickerProps = {
  /** Position of the child, counted from 0; the caption counts from 1. */
  childIndex: number;
  /** The chosen age as decimal digits. */
  value: string;
  /** Told of the chosen age, as decimal digits. */
  onChange: (age: string) => void;
  maxAge?: number;
  minAge?: number;
  disabled?: boolean;
  testID?: string;
};

const SNAP_POINTS = ["50%", "70%"];
const LIST_BOTTOM_SPACE = 16;

/**
 * A child's age chosen in a modal bottom sheet of radio rows. Controlled: a row reports its age and
 * closes the sheet; the picker never changes `value` itself.
 */
export function ChildAgePickerAndroid({
  childIndex,
  value,
  onChange,
  maxAge = DEFAULT_MAX_CHILD_AGE,
  minAge = DEFAULT_MIN_CHILD_AGE,
  disabled = false,
  testID,
}: ChildAgePickerProps) {
  const { t } = useTranslation();
  const { theme, rt } = useUnistyles();
  const sheet = useRef<BottomSheetModal>(null);
  const [isOpen, setOpen] = useState(false);

  const options = useMemo(() => getChildrenAgeOptions(t, maxAge, minAge), [t, maxAge, minAge]);
  const chosenLabel = options.find((option) => option.value === value)?.label ?? "";
  const title = t("search.filterScreen.nights.ageOfChildren_ordinal", { count: childIndex + 1 });

  const open = () => {
    setOpen(true);
    sheet.current?.present();
  };
  const choose = (age: string) => {
    onChange(age);
    setOpen(false);
    sheet.current?.dismiss();
  };

  // The sheet's own parts are not style-system views, so they take plain style records.
  const renderBackdrop = (props: BottomSheetBackdropProps) => (
    <BottomSheetBackdrop
      {...props}
      appearsOnIndex={0}
      disappearsOnIndex={-1}
      opacity={0.8}
      pressBehavior="none"
      style={[props.style, { backgroundColor: theme.colors.neutral[900] }]}
    />
  );

  return (
    <>
      <Pressable
        accessibilityRole="button"
        accessibilityState={{ disabled }}
        disabled={disabled}
        onPress={open}
        style={styles.trigger(disabled)}
        testID={testID}
      >
        <View style={styles.triggerTexts}>
          <Typo.XS style={styles.caption(disabled)}>{title}</Typo.XS>
          <Typo.M style={styles.chosen(disabled)}>{chosenLabel}</Typo.M>
        </View>
        <Icon
          name="chevron-down"
          size={20}
          color={disabled ? theme.colors.neutral[400] : theme.colors.text.primary}
        />
      </Pressable>
      <BottomSheetModal
        ref={sheet}
        snapPoints={SNAP_POINTS}
        index={0}
        onDismiss={() => setOpen(false)}
        backdropComponent={renderBackdrop}
        backgroundStyle={{ backgroundColor: theme.colors.neutral[0] }}
        handleIndicatorStyle={{ backgroundColor: theme.colors.neutral[300] }}
      >
        {isOpen ? (
          <>
            <View style={styles.header}>
              <Typo.ML style={styles.title}>{title}</Typo.ML>
            </View>
            <BottomSheetScrollView
              showsVerticalScrollIndicator={false}
              contentContainerStyle={{
                paddingHorizontal: theme.gridUnit(4),
                paddingBottom: rt.insets.bottom + LIST_BOTTOM_SPACE,
              }}
            >
              {options.map((option) => {
                const checked = option.value === value;
                return (
                  <Pressable
                    key={option.value}
                    accessibilityRole="radio"
                    accessibilityState={{ checked }}
                    onPress={() => choose(option.value)}
                    style={styles.row}
                  >
                    <Typo.M style={styles.rowLabel(checked)}>{option.label}</Typo.M>
                    {checked ? <Icon name="check" size={20} color={theme.colors.text.primary} /> : null}
                  </Pressable>
                );
              })}
            </BottomSheetScrollView>
          </>
        ) : null}
      </BottomSheetModal>
    </>
  );
}

const styles = StyleSheet.create((theme) => ({
  trigger: (disabled: boolean) => ({
    flexDirection: "row",
    alignItems: "center",
    justifyContent: "space-between",
    paddingHorizontal: theme.gridUnit(4),
    paddingVertical: theme.gridUnit(3),
    borderRadius: theme.radius.full,
    borderWidth: 1,
    borderColor: disabled ? theme.colors.neutral[100] : theme.colors.neutral[20],
    backgroundColor: disabled ? theme.colors.neutral[100] : theme.colors.neutral[0],
  }),
  triggerTexts: { flex: 1 },
  caption: (disabled: boolean) => ({
    color: disabled ? theme.colors.neutral[400] : theme.colors.neutral[600],
  }),
  chosen: (disabled: boolean) => ({
    color: disabled ? theme.colors.neutral[600] : theme.colors.text.primary,
  }),
  header: {
    paddingTop: theme.gridUnit(2),
    paddingBottom: theme.gridUnit(3),
    paddingHorizontal: theme.gridUnit(4),
    borderBottomWidth: 1,
    borderBottomColor: theme.colors.neutral[100],
  },
  title: { color: theme.colors.text.primary, textAlign: "center" },
  row: {
    flexDirection: "row",
    alignItems: "center",
    justifyContent: "space-between",
    paddingVertical: theme.gridUnit(5),
    minHeight: 60,
    borderBottomWidth: 1,
    borderBottomColor: theme.colors.neutral[100],
  },
  rowLabel: (checked: boolean) => ({
    color: theme.colors.text.primary,
    ...(checked ? { fontWeight: "600" as const } : {}),
  }),
}));
