import { useRouter, type NativeStackHeaderProps } from "expo-router";
import type { ReactNode } from "react";
import { Pressable, View } from "react-native";
import { StyleSheet, useUnistyles } from "react-native-unistyles";

import { deviceInfo } from "@/platform/deviceInfo";
import { SvgComponent } from "@/ui/brand/SvgComponent";
import { Icon } from "@/ui/ds/Icon";
import { Typo } from "@/ui/ds/Typo";

/** The header options a page sets, through its stack screen options or at run time. */
export interface PageHeaderOptions {
  title?: string;
  headerLogo?: boolean;
  headerRight?: (props: { canGoBack: boolean }) => ReactNode;
}

export interface PageHeaderProps {
  /** Present when the stack has a screen below the current one. */
  back?: object;
  options: PageHeaderOptions;
}

// Decided once: a device does not turn from phone into tablet.
const IS_TABLET = deviceInfo.isTablet();
const ICON_SIZE = IS_TABLET ? 32 : 24;

/** The stack header of the app's plain pages: the wordmark, a back button with the title, and the page's own actions. */
export function PageHeader({ back, options }: PageHeaderProps) {
  const router = useRouter();
  const { theme } = useUnistyles();
  const canGoBack = router.canGoBack();
  const goBack = () => (canGoBack ? router.back() : router.replace("/showroom"));
  const { title, headerLogo, headerRight } = options;
  return (
    <View style={styles.container} testID="page-header">
      {headerLogo === true ? (
        <View style={styles.logo} testID="page-header-logo">
          <SvgComponent />
        </View>
      ) : null}
      {back !== undefined || headerRight !== undefined ? (
        <View style={styles.row}>
          {back !== undefined ? (
            <Pressable
              style={styles.back}
              onPress={goBack}
              testID="page-header-back-button"
              accessibilityRole="button"
            >
              <View style={styles.arrow}>
                <Icon name="arrow-up" size={ICON_SIZE} color={theme.colors.neutral[900]} />
              </View>
              {title !== undefined && title !== "" ? <Typo.ML style={styles.title}>{title}</Typo.ML> : null}
            </Pressable>
          ) : null}
          {headerRight !== undefined ? (
            <View style={styles.right} testID="page-header-right-slot">
              {headerRight({ canGoBack })}
            </View>
          ) : null}
        </View>
      ) : null}
    </View>
  );
}

/** The page header as a stack's `header` option: it reads the page's own header options. */
export function stackPageHeader({ back, options }: NativeStackHeaderProps) {
  const { title, headerRight } = options;
  const headerLogo = "headerLogo" in options && options.headerLogo === true;
  return (
    <PageHeader
      back={back}
      options={{
        title: typeof title === "string" ? title : undefined,
        headerLogo,
        headerRight: headerRight === undefined ? undefined : ({ canGoBack }) => headerRight({ canGoBack }),
      }}
    />
  );
}

const styles = StyleSheet.create((theme, rt) => ({
  container: { paddingTop: rt.insets.top, backgroundColor: "transparent" },
  logo: { alignItems: "center", marginTop: theme.gridUnit(2) },
  row: {
    flexDirection: "row",
    alignItems: "center",
    justifyContent: "space-between",
    paddingHorizontal: theme.gridUnit(IS_TABLET ? 4 : 2),
    paddingVertical: theme.gridUnit(IS_TABLET ? 4 : 3),
  },
  back: { flexDirection: "row", alignItems: "center", gap: theme.gridUnit(2) },
  arrow: { transform: [{ rotate: "-90deg" }] },
  title: { color: theme.colors.neutral[900] },
  right: { marginLeft: "auto" },
}));
