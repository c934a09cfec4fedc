/*
 * Collects a technical problem report and sends it. Name, category and description live in
 * component state, and one object built from them on each render feeds both the submit button's
 * disabled flag and the submit step, so the two apply the same rule. The category is chosen in a
 * bottom sheet that writes back to that state. A successful report leaves through the router,
 * while a failed one leaves the screen mounted with its texts and submission id, ready for another
 * try.
 */
import { BottomSheetModal, BottomSheetView } from "@gorhom/bottom-sheet";
import { openBrowserAsync } from "expo-web-browser";
import { useNavigation, useRouter } from "expo-router";
import { useLayoutEffect, useRef, useState } from "react";
import { useTranslation } from "react-i18next";
import { Keyboard, KeyboardAvoidingView, Pressable, ScrollView, TextInput, View } from "react-native";
import { StyleSheet, useUnistyles } from "react-native-unistyles";

import { USER_REPORT_CATEGORIES, type UserReportCategory } from "@/domain/userReport";
import { getHelpCenterUrl } from "@/features/userReport/helpCenter.rules";
import { useCreateUserReport } from "@/features/userReport/useCreateUserReport";
import { canSubmitReport, reportInput } from "@/features/userReport/userReportForm.rules";
import { showErrorToast } from "@/helpers/toast";
import { uuidV4 } from "@/helpers/uuid";
import { localizationStore } from "@/state/localization/localization.store";
import { Button } from "@/ui/ds/Button";
import { Icon } from "@/ui/ds/Icon";
import { Typo } from "@/ui/ds/Typo";
import { fontFamilies } from "@/ui/ds/Typo/fontFamilies";
import { BackdropComponent } from "@/ui/signIn/LanguageSelectorButton";

/**
 * Maps the snake_case category values to their camelCase translation keys. The satisfies clause
 * makes a category without a label a type error, and "as const" keeps the keys as literal types
 * for t.
 */
const CATEGORY_LABEL_KEYS = {
  crash: "userReport.categories.crash",
  page_not_loading: "userReport.categories.pageNotLoading",
  button_not_working: "userReport.categories.buttonNotWorking",
  display_issue: "userReport.categories.displayIssue",
  connection_error: "userReport.categories.connectionError",
  other: "userReport.categories.other",
} as const satisfies Record<UserReportCategory, string>;

/** The form's header: one pressable row with the back arrow and the title. */
export function UserReportHeader({ title, onBack }: { title: string; onBack: () => void }) {
  // The theme is read for the icon's colour, which is a prop and not a style. The safe-area inset
  // is in the header style, because this header replaces the stack's own and has to clear the
  // status bar itself.
  const { theme } = useUnistyles();
  return (
    <View style={styles.header}>
      <Pressable
        accessibilityRole="button"
        onPress={onBack}
        style={styles.headerRow}
        testID="page-header-back-button"
      >
        <View style={styles.backArrow}>
          <Icon name="arrow-up" size={24} color={theme.colors.neutral[900]} />
        </View>
        <Typo.S variant="bold">{title}</Typo.S>
      </Pressable>
    </View>
  );
}

/**
 * Reads the language from the store at the moment of the press, so a changed language is followed
 * without a subscription. It lives outside the component and cannot call t, so the caller passes
 * the translated failure text. Nothing waits for the browser; a rejection ends in the error toast.
 */
function openHelpCenter(failureText: string) {
  const { language } = localizationStore.getState().localization;
  openBrowserAsync(getHelpCenterUrl(language)).catch(() => showErrorToast({ text1: failureText }));
}

/**
 * Holds no state of its own: the screen says whether it is the chosen one and receives the
 * category back on a press. The choice is shown by weight, border and check mark, and also given
 * to screen readers through the selected state.
 */
function CategoryOption({
  category,
  chosen,
  onChoose,
}: {
  category: UserReportCategory;
  chosen: boolean;
  onChoose: (category: UserReportCategory) => void;
}) {
  const { t } = useTranslation();
  const { theme } = useUnistyles();
  return (
    <Pressable
      accessibilityRole="button"
      accessibilityState={{ selected: chosen }}
      onPress={() => onChoose(category)}
      style={[styles.option, chosen && styles.optionChosen]}
      testID={`category-option-${category}`}
    >
      <Typo.S variant={chosen ? "bold" : "regular"} style={styles.flexText}>
        {t(CATEGORY_LABEL_KEYS[category])}
      </Typo.S>
      {chosen ? <Icon name="check" size={30} color={theme.colors.neutral[900]} /> : null}
    </Pressable>
  );
}

/** The form of a technical problem report: name, category and description, sent to the report store. */
export function UserReportScreen() {
  const { t } = useTranslation();
  const { theme } = useUnistyles();
  const router = useRouter();
  const navigation = useNavigation();
  // Null until the sheet is mounted, hence the optional calls on it below.
  const sheet = useRef<BottomSheetModal>(null);
  const [name, setName] = useState("");
  // Null means that nothing has been chosen; the field then shows its placeholder, and the form
  // cannot be sent.
  const [category, setCategory] = useState<UserReportCategory | null>(null);
  const [description, setDescription] = useState("");
  // Made at the first submit and kept: a report sent again after a failure writes the same document.
  const submissionId = useRef<string | null>(null);
  // The callback runs once the report has been sent, not at the press, so the form stays open
  // while the request is pending and after a failure.
  const { createUserReport, isPending } = useCreateUserReport(() => router.back());

  // A layout effect, so the form's header is in place before the screen is painted rather than
  // replacing the common one a moment later. It depends on t, so the title is set again when the
  // language changes.
  useLayoutEffect(() => {
    navigation.setOptions({
      header: () => <UserReportHeader title={t("userReport.title")} onBack={() => router.back()} />,
    });
  }, [navigation, router, t]);

  // Holds the texts as typed. A description of three spaces is not empty here, yet the form rule
  // refuses it, and trimming shows only in what is sent.
  const values = { name, category, description };
  const submit = () => {
    // The button is disabled under the same rule; this check keeps an id from being made for a
    // form that cannot be sent.
    if (!canSubmitReport(values)) return;
    // Assigns only while the ref is null. A first press makes an id, say A; if that send fails,
    // the next press finds A and sends it again. Leaving the screen drops the ref, so a form
    // opened later starts with a new id. A ref is enough, since nothing on the screen shows the
    // id.
    submissionId.current ??= uuidV4();
    // The form rules may answer null, and then nothing is sent.
    const input = reportInput(values, submissionId.current);
    if (input !== null) createUserReport(input);
  };
  // The keyboard goes first, so that it does not stay over the sheet rising from the bottom.
  const openSheet = () => {
    Keyboard.dismiss();
    sheet.current?.present();
  };
  // Choosing is final: the sheet closes on the press with no confirm step. Choosing the same
  // category again only closes it, as the state does not change.
  const choose = (chosen: UserReportCategory) => {
    setCategory(chosen);
    sheet.current?.dismiss();
  };
  // Shared by the card's button and the footer link. The failure text is translated at the press.
  const helpCenter = () => openHelpCenter(t("userReport.helpCenterError"));
  // Used for both placeholders and for the category field while it is empty, so the pressable
  // field looks like the text inputs beside it.
  const muted = theme.colors.neutral[500];

  // A frame of its own rather than the scrolling page frame: the footer stays fixed below the scroll.
  return (
    <View style={styles.frame}>
      <KeyboardAvoidingView behavior="padding" keyboardVerticalOffset={0} style={styles.fill}>
        <ScrollView showsVerticalScrollIndicator={false} contentContainerStyle={styles.content}>
          <Typo.XL variant="bold">{t("userReport.subtitle")}</Typo.XL>
          <View style={styles.card}>
            <View style={styles.cardTitle}>
              <Icon name="circle-information" size={34} color={theme.colors.neutral[900]} />
              <Typo.S variant="bold" style={styles.flexText}>
                {t("userReport.infoCard.title")}
              </Typo.S>
            </View>
            <Typo.S>
              {t("userReport.infoCard.description")}{" "}
              <Typo.S variant="bold">{t("userReport.infoCard.descriptionEmphasis")}</Typo.S>
            </Typo.S>
            <Button
              label={t("userReport.infoCard.button")}
              size="l"
              onPress={helpCenter}
              testID="help-center-button"
            />
          </View>
          <View style={styles.field}>
            <Typo.S variant="bold">{t("userReport.usernameLabel")}</Typo.S>
            <TextInput
              value={name}
              onChangeText={setName}
              autoCapitalize="words"
              placeholder={t("userReport.usernamePlaceholder")}
              placeholderTextColor={muted}
              style={[styles.input, name !== "" && styles.inputFilled]}
              testID="username-input"
            />
          </View>
          <View style={styles.field}>
            <Typo.S variant="bold">{t("userReport.categoryLabel")}</Typo.S>
            <Pressable
              accessibilityRole="button"
              onPress={openSheet}
              style={[styles.input, styles.select, category !== null && styles.inputFilled]}
              testID="category-select"
            >
              <Typo.S
                style={[styles.flexText, { color: category === null ? muted : theme.colors.neutral[900] }]}
              >
                {category === null ? t("userReport.categoryPlaceholder") : t(CATEGORY_LABEL_KEYS[category])}
              </Typo.S>
              <Icon name="chevron-down" size={20} color={theme.colors.neutral[900]} />
            </Pressable>
          </View>
          <View style={styles.field}>
            <Typo.S variant="bold">{t("userReport.descriptionLabel")}</Typo.S>
            <Typo.XS>{t("userReport.descriptionHelper")}</Typo.XS>
            <TextInput
              value={description}
              onChangeText={setDescription}
              multiline
              textAlignVertical="top"
              placeholder={t("userReport.descriptionPlaceholder")}
              placeholderTextColor={muted}
              accessibilityLabel={t("userReport.descriptionLabel")}
              accessibilityHint={t("userReport.descriptionHelper")}
              style={[styles.input, styles.description, description !== "" && styles.descriptionFilled]}
              testID="user-report-description-input"
            />
          </View>
          <View style={styles.card}>
            <View style={styles.cardTitle}>
              <Icon name="shield-keyhole" size={34} color={theme.colors.neutral[900]} />
              <View style={styles.flexText}>
                <Typo.S variant="bold">{t("userReport.reassurance.title")}</Typo.S>
                <Typo.S>{t("userReport.reassurance.description")}</Typo.S>
              </View>
            </View>
          </View>
        </ScrollView>
        <View style={styles.footer}>
          <Button
            label={t("userReport.submit")}
            size="l"
            onPress={submit}
            disabled={isPending || !canSubmitReport(values)}
            isLoading={isPending}
            testID="user-report-submit-button"
          />
          <Typo.XS style={styles.centred}>
            {t("userReport.footer.text")}{" "}
            <Typo.XS
              accessibilityRole="link"
              onPress={helpCenter}
              style={styles.link}
              testID="footer-help-link"
            >
              {t("userReport.footer.link")}
            </Typo.XS>
          </Typo.XS>
        </View>
      </KeyboardAvoidingView>
      <BottomSheetModal ref={sheet} enableDynamicSizing backdropComponent={BackdropComponent}>
        <BottomSheetView style={styles.sheet}>
          <Typo.ML style={styles.centred}>{t("userReport.categoryLabel")}</Typo.ML>
          {USER_REPORT_CATEGORIES.map((option) => (
            <CategoryOption key={option} category={option} chosen={option === category} onChoose={choose} />
          ))}
        </BottomSheetView>
      </BottomSheetModal>
    </View>
  );
}

/**
 * Later entries in a style array win, and several styles here rely on it. The description input
 * combines input and description: its undefined height cancels the fixed one, so minHeight 132
 * applies and the multiline field can grow. The filled variants change only colours. An option
 * carries a transparent border of width 1, so choosing it recolours that border without moving the
 * row's content. The bottom inset is added to the frame and again to the sheet, because the sheet
 * is drawn over the frame and does not get its padding.
 */
const styles = StyleSheet.create((theme, rt) => ({
  frame: { flex: 1, paddingBottom: rt.insets.bottom },
  fill: { flex: 1 },
  header: { paddingTop: rt.insets.top, backgroundColor: theme.colors.neutral[0] },
  headerRow: {
    flexDirection: "row",
    alignItems: "center",
    gap: theme.gridUnit(2),
    padding: theme.gridUnit(4),
  },
  // The glyph points up; turned back a quarter it points left.
  backArrow: { transform: [{ rotate: "-90deg" }] },
  content: { padding: theme.gridUnit(4), gap: theme.gridUnit(6) },
  card: {
    backgroundColor: theme.colors.neutral[0],
    borderRadius: theme.radius.l,
    padding: theme.gridUnit(4),
    gap: theme.gridUnit(3),
  },
  cardTitle: { flexDirection: "row", alignItems: "center", gap: theme.gridUnit(3) },
  flexText: { flex: 1 },
  field: { gap: theme.gridUnit(2) },
  input: {
    height: theme.gridUnit(13),
    borderWidth: 1,
    borderColor: theme.colors.neutral[200],
    borderRadius: theme.radius.s,
    paddingHorizontal: theme.gridUnit(3),
    backgroundColor: theme.colors.neutral[10],
    color: theme.colors.neutral[900],
    fontFamily: fontFamilies.solvaneSans,
    fontSize: 14,
  },
  inputFilled: { borderColor: theme.colors.neutral[900] },
  select: { flexDirection: "row", alignItems: "center" },
  description: { height: undefined, minHeight: 132, paddingVertical: theme.gridUnit(3) },
  descriptionFilled: { borderColor: theme.colors.neutral[900], backgroundColor: theme.colors.neutral[0] },
  footer: {
    borderTopWidth: 1,
    borderTopColor: theme.colors.neutral[100],
    padding: theme.gridUnit(4),
    gap: theme.gridUnit(3),
    backgroundColor: theme.colors.neutral[0],
  },
  centred: { textAlign: "center" },
  link: { textDecorationLine: "underline" },
  sheet: {
    padding: theme.gridUnit(4),
    paddingBottom: rt.insets.bottom + theme.gridUnit(4),
    gap: theme.gridUnit(2),
  },
  option: {
    flexDirection: "row",
    alignItems: "center",
    minHeight: theme.gridUnit(13),
    paddingHorizontal: theme.gridUnit(4),
    borderRadius: theme.radius.s,
    borderWidth: 1,
    borderColor: "transparent",
  },
  optionChosen: { borderColor: theme.colors.neutral[900] },
}));
