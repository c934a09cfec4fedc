/*
 * Draws the top bar and turns presses into navigation or a filter reset. The left side holds
 * either the logo, which clears the filters in the search store, or a back button that calls the
 * given goBack. On the right, a press on a shortcut goes through shortcutAction, which compares
 * the current path with the target route and decides whether to stay, replace or navigate.
 */
import { StatusBar } from "expo-status-bar";
import { usePathname, useRouter } from "expo-router";
import { Pressable, View, type ViewProps } from "react-native";
import { StyleSheet, useUnistyles } from "react-native-unistyles";

import { SearchStore } from "@/features/search/search.store";
import { haptics } from "@/platform/haptics";
import { Logo_dark } from "@/ui/assets/Logo_dark";
import { Logo_light } from "@/ui/assets/Logo_light";
import { BlurredIcon } from "@/ui/ds/BlurredIcon";
import { MAIN_HEADER_SHORTCUTS, shortcutAction, type MainHeaderShortcutRoute } from "./mainHeader.rules";

export type MainHeaderProps = ViewProps & {
  variant?: "dark" | "light";
  /** When given, a back button takes the place of the logo. */
  goBack?: () => void;
  /**
   * Keeps the bar transparent even in the light variant and switches to Logo_light.
   */
  hasPromoHeader?: boolean;
};

/**
 * Needs a SearchStore.Provider above it, as the clearing action comes from that store. The
 * Pressable takes the width the shortcuts leave free, so a press beside the logo image also clears
 * the filters.
 */
function LogoButton({ hasPromoHeader }: { hasPromoHeader: boolean }) {
  const clearFilters = SearchStore.useSelector((state) => state.clearFilters);
  const onPress = () => {
    haptics.impactLight();
    clearFilters();
  };
  return (
    <Pressable
      accessibilityRole="button"
      accessibilityLabel="Clear all filters"
      onPress={onPress}
      style={styles.logo}
      testID="header-logo"
    >
      {hasPromoHeader ? <Logo_light /> : <Logo_dark />}
    </Pressable>
  );
}

/** The top bar of the main screens: logo or back button, and the favorites, orders and account shortcuts. */
export function MainHeader({
  variant = "dark",
  goBack,
  hasPromoHeader = false,
  testID = "main-header",
  style,
  ...viewProps
}: MainHeaderProps) {
  const { theme } = useUnistyles();
  const router = useRouter();
  const pathname = usePathname();
  const iconColor = theme.colors.grey[900];
  // Shared by the back button and the shortcuts that are not current; the shortcut whose route
  // equals the path gets a dark tint instead.
  const lightBackground = theme.alpha(theme.colors.neutral[0], 0.6);

  const openShortcut = (route: MainHeaderShortcutRoute) => {
    const action = shortcutAction(pathname, route);
    // Returns before the haptic, so pressing the shortcut of the current screen gives no feedback.
    // From /favorites, the heart ends here, while the suitcase vibrates and replaces the screen
    // with /orders.
    if (action === "none") return;
    haptics.impactLight();
    if (action === "replace") router.replace(route);
    else router.navigate(route);
  };

  // With box-none the bar and its rows take no touches themselves, so a touch in a gap reaches
  // what lies beneath while the buttons still work. It follows the spread, so a caller's
  // pointerEvents cannot override it, whereas a caller's style comes last and wins over the bar's.
  return (
    <View
      {...viewProps}
      pointerEvents="box-none"
      style={[styles.bar(variant === "light" && !hasPromoHeader), style]}
      testID={testID}
    >
      <StatusBar style="dark" />
      <View style={styles.inset} />
      <View pointerEvents="box-none" style={styles.row}>
        {goBack !== undefined ? (
          <View style={styles.back}>
            <BlurredIcon
              iconName="arrow-up"
              iconColor={iconColor}
              backgroundColor={lightBackground}
              blurIntensity={12}
              padding={3}
              rounded
              onPress={goBack}
              testID="header-back-button"
            />
          </View>
        ) : (
          <LogoButton hasPromoHeader={hasPromoHeader} />
        )}
        <View pointerEvents="box-none" style={styles.shortcuts}>
          {MAIN_HEADER_SHORTCUTS.map(({ route, iconName }) => (
            <BlurredIcon
              key={route}
              iconName={iconName}
              iconColor={iconColor}
              backgroundColor={
                pathname === route ? theme.alpha(theme.colors.neutral[1000], 0.15) : lightBackground
              }
              blurIntensity={12}
              padding={3}
              rounded
              onPress={() => openShortcut(route)}
              testID={`header-icon-${iconName}`}
            />
          ))}
        </View>
      </View>
    </View>
  );
}

const styles = StyleSheet.create((theme, rt) => ({
  // A style function, because the background depends on props: light without a promo header passes
  // true and gives neutral[0].
  bar: (whiteBackground: boolean) => ({
    backgroundColor: whiteBackground ? theme.colors.neutral[0] : "transparent",
  }),
  inset: { height: rt.insets.top },
  row: {
    flexDirection: "row",
    justifyContent: "space-between",
    alignItems: "center",
    padding: 16,
  },
  logo: { flex: 1, alignItems: "flex-start" },
  // The glyph points up; turned a quarter to the left it points back.
  back: { transform: [{ rotate: "-90deg" }] },
  shortcuts: { flexDirection: "row", alignItems: "center", gap: 16 },
}));
