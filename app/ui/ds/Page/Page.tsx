import type { PropsWithChildren } from "react";
import { KeyboardAvoidingView, ScrollView, View } from "react-native";
import { StyleSheet } from "react-native-unistyles";

export type PageProps = PropsWithChildren<{
  /** Keep the content clear of the bottom system area. */
  showBottom?: boolean;
  /** Keep the content clear of the top system area (status bar, cut-out). */
  showTop?: boolean;
  /** Background of the whole frame, safe areas included. */
  backgroundColor?: string;
}>;

/** The frame of a whole screen: safe areas, background, keyboard and vertical scrolling. */
export function Page({
  children,
  showBottom = true,
  showTop = false,
  backgroundColor = "transparent",
}: PageProps) {
  return (
    <View style={[styles.safeArea(showTop, showBottom), { backgroundColor }]}>
      {/* No behaviour: the frame moves nothing itself; the scroll view keeps focused fields reachable. */}
      <KeyboardAvoidingView style={styles.fill}>
        <ScrollView
          contentContainerStyle={styles.content}
          keyboardShouldPersistTaps="handled"
          showsVerticalScrollIndicator={false}
          bounces={false}
          overScrollMode="never"
        >
          {children}
        </ScrollView>
      </KeyboardAvoidingView>
    </View>
  );
}

const styles = StyleSheet.create((_theme, rt) => ({
  safeArea: (showTop: boolean, showBottom: boolean) => ({
    flex: 1,
    paddingTop: showTop ? rt.insets.top : 0,
    paddingBottom: showBottom ? rt.insets.bottom : 0,
  }),
  fill: { flex: 1 },
  // At least the visible height, so a child with flexible space can push the last element down.
  content: { flexGrow: 1, justifyContent: "flex-start" },
}));
