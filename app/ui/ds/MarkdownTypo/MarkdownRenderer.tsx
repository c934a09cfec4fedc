import { Fragment, type ReactNode } from "react";
import { Text, View, type TextStyle } from "react-native";
import { StyleSheet } from "react-native-unistyles";

import { fontFamilies } from "@/ui/ds/Typo/fontFamilies";
import { parseMarkdown, type MarkdownBlock, type MarkdownInline } from "@/helpers/markdown.parser";

export type MarkdownRendererProps = {
  content: string;
  /** Applied to every text the renderer draws. */
  baseStyle: TextStyle;
  /** Called with the address of a pressed link; the renderer opens nothing itself. */
  onLinkPress: (address: string) => void;
};

/** Draws a markdown text as nested platform texts under one base style. */
export function MarkdownRenderer({ content, baseStyle, onLinkPress }: MarkdownRendererProps) {
  const inlines = (runs: MarkdownInline[]): ReactNode =>
    runs.map((run, index) => {
      switch (run.kind) {
        case "text":
          return <Fragment key={index}>{run.text}</Fragment>;
        case "break":
          return <Fragment key={index}>{"\n"}</Fragment>;
        case "strong":
          return (
            <Text key={index} style={styles.strong}>
              {inlines(run.children)}
            </Text>
          );
        case "emphasis":
          return (
            <Text key={index} style={styles.emphasis}>
              {inlines(run.children)}
            </Text>
          );
        case "link":
          return (
            <Text
              key={index}
              accessibilityRole="link"
              style={styles.link}
              onPress={() => onLinkPress(run.href)}
            >
              {inlines(run.children)}
            </Text>
          );
      }
    });

  const block = (item: MarkdownBlock, index: number) => {
    switch (item.kind) {
      case "paragraph":
        return (
          <Text key={index} style={baseStyle}>
            {inlines(item.inlines)}
          </Text>
        );
      case "heading":
        return (
          <Text key={index} accessibilityRole="header" style={[baseStyle, styles.strong]}>
            {inlines(item.inlines)}
          </Text>
        );
      case "list":
        return (
          <View key={index} style={styles.list}>
            {item.items.map((runs, position) => (
              <View key={position} style={styles.listItem}>
                <Text style={baseStyle}>{item.ordered ? `${item.start + position}.` : "•"}</Text>
                <Text style={[baseStyle, styles.listText]}>{inlines(runs)}</Text>
              </View>
            ))}
          </View>
        );
      case "rule":
        return <View key={index} style={styles.rule} />;
    }
  };

  return <View style={styles.container}>{parseMarkdown(content).map(block)}</View>;
}

const styles = StyleSheet.create((theme) => ({
  container: { gap: theme.gridUnit(2) },
  strong: { fontFamily: fontFamilies.solvaneSansMedium },
  emphasis: { fontStyle: "italic" },
  link: { textDecorationLine: "underline" },
  list: { gap: theme.gridUnit(1) },
  listItem: { flexDirection: "row", gap: theme.gridUnit(2) },
  listText: { flex: 1 },
  rule: { height: 1, backgroundColor: theme.colors.neutral[100] },
}));
