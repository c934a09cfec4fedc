/*
 * Draws the account menu from data rather than from hand-written rows. The rules module gives the
 * sections for the current translation function, the screen turns each into a titled card, and
 * each item becomes a row that navigates to its route. The logout button and the version line
 * stand outside those sections, so a change to the menu data does not touch them.
 */
import { useRouter } from "expo-router";
import { useTranslation } from "react-i18next";
import { Pressable, View } from "react-native";
import { StyleSheet, useUnistyles } from "react-native-unistyles";

import { useLogout } from "@/features/account/useLogout";
import { Button } from "@/ui/ds/Button";
import { Icon } from "@/ui/ds/Icon";
import { Page } from "@/ui/ds/Page";
import { Typo } from "@/ui/ds/Typo";
import { getMenuSections, type AccountMenuRoute, type MenuItem, type MenuSection } from "./accountMenu.rules";
import { VersionInfoComponent } from "./VersionInfo";

/** The item's route read from the root: the menu navigates, so the account menu stays beneath. */
const rootPath = (route: AccountMenuRoute): `/${AccountMenuRoute}` => `/${route}`;

/**
 * Its props are the menu item itself, spread in by the section. The icons take their colour as a
 * prop, which is why the theme is read here as well as in the stylesheet.
 */
export function MenuItemComponent({ icon, text, route, testID }: MenuItem) {
  const router = useRouter();
  const { theme } = useUnistyles();
  return (
    <Pressable
      accessibilityRole="button"
      onPress={() => router.navigate(rootPath(route))}
      style={({ pressed }) => [styles.row, pressed && styles.pressed]}
      testID={testID}
    >
      <View style={styles.rowStart}>
        <Icon name={icon} size={22} color={theme.colors.neutral[900]} />
        <Typo.S style={styles.rowText}>{text}</Typo.S>
      </View>
      {/* The glyph points up; turned a quarter clockwise it points to the end side. */}
      <View style={styles.chevron}>
        <Icon name="chevron-up" size={22} color={theme.colors.neutral[900]} />
      </View>
    </Pressable>
  );
}

/**
 * Items are keyed by testID and the sections above them by title, so neither may repeat among its
 * siblings.
 */
export function MenuSectionComponent({ title, items }: MenuSection) {
  return (
    <View style={styles.section}>
      <Typo.XS variant="bold">{title}</Typo.XS>
      <View style={styles.card}>
        {items.map((item) => (
          <MenuItemComponent key={item.testID} {...item} />
        ))}
      </View>
    </View>
  );
}

/** The account menu: the account pages in two sections, the logout and the version line. */
export function AccountScreen() {
  // The hook renders the screen again when the language changes, which is what rebuilds the
  // sections below.
  const { t } = useTranslation();
  // Handed to the button with no pending state, so two presses call it twice.
  const { logout } = useLogout();
  // Evaluated on each render, so the texts follow the current language.
  const sections = getMenuSections(t);
  return (
    <Page>
      <View style={styles.column} testID="account-screen">
        <Typo.XXL variant="bold">{t("account.title")}</Typo.XXL>
        {sections.map((section) => (
          <MenuSectionComponent key={section.title} {...section} />
        ))}
        <View style={styles.logout}>
          <Button
            label={t("account.logout")}
            variant="outline"
            size="m"
            isFullWidth={false}
            onPress={logout}
            testID="account-logout-button"
          />
        </View>
        <VersionInfoComponent />
      </View>
    </Page>
  );
}

/**
 * The start part of a row takes the free width through flex: 1, which keeps the chevron at the far
 * edge even with a short text.
 */
const styles = StyleSheet.create((theme) => ({
  column: { padding: theme.gridUnit(4), gap: theme.gridUnit(6) },
  section: { gap: theme.gridUnit(2) },
  card: {
    backgroundColor: theme.colors.neutral[0],
    borderRadius: theme.radius.l,
    paddingHorizontal: theme.gridUnit(4),
  },
  row: {
    flexDirection: "row",
    alignItems: "center",
    justifyContent: "space-between",
    paddingVertical: theme.gridUnit(3),
  },
  pressed: { opacity: 0.6 },
  rowStart: { flexDirection: "row", alignItems: "center", gap: theme.gridUnit(3), flex: 1 },
  rowText: { fontSize: 14, lineHeight: 20 },
  chevron: { transform: [{ rotate: "90deg" }] },
  logout: { alignItems: "flex-start" },
}));
