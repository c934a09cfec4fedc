import { openBrowserAsync } from "expo-web-browser";
import { useColorScheme, type TextStyle } from "react-native";

import { fontFamilies } from "@/ui/ds/Typo/fontFamilies";
import type { TypoVariant } from "@/ui/ds/Typo";
import { isBrowsableLink } from "./markdownLink";
import { MarkdownRenderer } from "./MarkdownRenderer";

export type MarkdownTypoProps = {
  /** The markdown text to draw. */
  content: string;
  /** One text style record; each of its keys replaces the component's own. */
  style?: TextStyle;
  variant?: TypoVariant;
};

export type MarkdownTypoHeadlineProps = Omit<MarkdownTypoProps, "variant">;

function openLink(address: string) {
  if (!isBrowsableLink(address)) return;
  // A browser that fails to open leaves the member on the screen; nothing is shown.
  void openBrowserAsync(address);
}

function useBaseStyle(fontSize: number, fontFamily: string, style: TextStyle | undefined): TextStyle {
  // Read on every draw, so a switch of the system's scheme redraws the text.
  const scheme = useColorScheme();
  return { fontSize, ...(scheme === "dark" ? { color: "black" } : {}), fontFamily, ...style };
}

function markdownStep(fontSize: number, displayName: string) {
  function MarkdownStep({ content, style, variant }: MarkdownTypoProps) {
    const family = variant === "bold" ? fontFamilies.solvaneSansMedium : fontFamilies.solvaneSans;
    return (
      <MarkdownRenderer
        content={content}
        baseStyle={useBaseStyle(fontSize, family, style)}
        onLinkPress={openLink}
      />
    );
  }
  MarkdownStep.displayName = `MarkdownTypo.${displayName}`;
  return MarkdownStep;
}

function markdownHeadline(fontSize: number, displayName: string) {
  function MarkdownHeadline({ content, style }: MarkdownTypoHeadlineProps) {
    const baseStyle = useBaseStyle(fontSize, fontFamilies.solvaneSansMedium, style);
    return <MarkdownRenderer content={content} baseStyle={baseStyle} onLinkPress={openLink} />;
  }
  MarkdownHeadline.displayName = `MarkdownTypo.${displayName}`;
  return MarkdownHeadline;
}

/** Markdown texts in the app's type scale (no ML step); links open in the in-app browser. */
export const MarkdownTypo = {
  XS: markdownStep(12, "XS"),
  S: markdownStep(14, "S"),
  M: markdownStep(16, "M"),
  L: markdownStep(20, "L"),
  XL: markdownStep(24, "XL"),
  XXL: markdownStep(28, "XXL"),
  XXXL: markdownHeadline(36, "XXXL"),
  XXXXL: markdownHeadline(44, "XXXXL"),
};
