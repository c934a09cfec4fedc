import { Text, type TextProps } from "react-native";
import { StyleSheet } from "react-native-unistyles";

import { fontFamilies } from "./fontFamilies";

export type TypoVariant = "regular" | "bold";

/** A text of the type scale: the platform text's properties, and the weight for the steps that have one. */
export type TypoProps = TextProps & { variant?: TypoVariant };

/** The two largest steps are always drawn in the medium family. */
export type TypoHeadlineProps = TextProps;

type Step = "xs" | "s" | "m" | "ml" | "l" | "xl" | "xxl" | "xxxl" | "xxxxl";

// Only size and family: line height, colour and alignment are the caller's (or the platform's).
const styles = StyleSheet.create({
  xs: { fontSize: 12 },
  s: { fontSize: 14 },
  m: { fontSize: 16 },
  ml: { fontSize: 18 },
  l: { fontSize: 20 },
  xl: { fontSize: 24 },
  xxl: { fontSize: 28 },
  xxxl: { fontSize: 36 },
  xxxxl: { fontSize: 44 },
  regular: { fontFamily: fontFamilies.solvaneSans },
  bold: { fontFamily: fontFamilies.solvaneSansMedium },
});

function typoStep(step: Step, displayName: string) {
  function TypoStep({ variant = "regular", style, ...textProps }: TypoProps) {
    return <Text {...textProps} style={[styles[step], styles[variant], style]} />;
  }
  TypoStep.displayName = `Typo.${displayName}`;
  return TypoStep;
}

function headlineStep(step: Step, displayName: string) {
  function TypoHeadline({ style, ...textProps }: TypoHeadlineProps) {
    return <Text {...textProps} style={[styles[step], styles.bold, style]} />;
  }
  TypoHeadline.displayName = `Typo.${displayName}`;
  return TypoHeadline;
}

/** The nine steps of the type scale, 12 to 44 points, in the app's typeface. */
export const Typo = {
  XS: typoStep("xs", "XS"),
  S: typoStep("s", "S"),
  M: typoStep("m", "M"),
  ML: typoStep("ml", "ML"),
  L: typoStep("l", "L"),
  XL: typoStep("xl", "XL"),
  XXL: typoStep("xxl", "XXL"),
  XXXL: headlineStep("xxxl", "XXXL"),
  XXXXL: headlineStep("xxxxl", "XXXXL"),
};
