import { Link as RouterLink } from "expo-router";
import type { ComponentProps } from "react";
import { StyleSheet, type StyleProp, type TextStyle } from "react-native";
import { useUnistyles } from "react-native-unistyles";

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
  const { theme } = useUnistyles();
  const colour: Readonly<Record<LinkVariant, string>> = {
    primary: theme.colors.primary[500],
    black: theme.colors.neutral[900],
    white: theme.colors.white[100],
  };
  // The router's link is not a style-system view: it takes plain styles. The variant comes last,
  // so its colour wins over the caller's style.
  return (
    <RouterLink
      {...routerProps}
      href={href}
      testID={testID}
      style={[styles.base, style, { color: colour[variant] }]}
    >
      {label}
    </RouterLink>
  );
}

const styles = StyleSheet.create({
  base: {
    fontFamily: fontFamilies.solvaneSansMedium,
    fontSize: 14,
    lineHeight: 20,
    textDecorationLine: "underline",
  },
});
