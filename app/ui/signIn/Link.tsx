import { Link as RouterLink } from "expo-router";
import type { ComponentProps } from "react";
import type { StyleProp, TextStyle } from "react-native";
import { StyleSheet } from "react-native-unistyles";

import { fontFamilies } from "@/ui/ds/Typo";

export type LinkVariant = "primary" | "black" | "white";

type RouterLinkProps = ComponentProps<typeof RouterLink>;

export type LinkProps = Omit<RouterLinkProps, "children" | "style" | "href"> & {
  label: string;
  href: RouterLinkProps["href"];
  style?: StyleProp<TextStyle>;
  variant?: LinkVariant;
  testID?: string;
};

/** An underlined text link to a route; every other property goes to the router's link unchanged. */
export function Link({ label, href, style, variant = "primary", testID, ...routerProps }: LinkProps) {
  // The variant comes last, so its colour wins over the caller's style.
  return (
    <RouterLink {...routerProps} href={href} testID={testID} style={[styles.base, style, styles[variant]]}>
      {label}
    </RouterLink>
  );
}

const styles = StyleSheet.create((theme) => ({
  base: {
    fontFamily: fontFamilies.solvaneSansMedium,
    fontSize: 14,
    lineHeight: 20,
    textDecorationLine: "underline",
  },
  primary: { color: theme.colors.primary[500] },
  black: { color: theme.colors.neutral[900] },
  white: { color: theme.colors.white[100] },
}));
