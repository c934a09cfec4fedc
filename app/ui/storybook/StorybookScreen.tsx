import AsyncStorage from "@react-native-async-storage/async-storage";
import { Stack } from "expo-router";
import { View } from "react-native";
import { StyleSheet } from "react-native-unistyles";

import { createLastStoryStorage } from "@/features/storybook/lastStory.storage";
import { STORIES } from "../../../stories";
import { createStoriesBrowser } from "./StoriesBrowser";

// Made once, when the screen's module first loads, and kept for the run. Its store is the
// platform's asynchronous one, apart from the app's own storage.
const StoriesBrowser = createStoriesBrowser({
  stories: STORIES,
  lastStory: createLastStoryStorage({
    getItem: (key) => AsyncStorage.getItem(key),
    setItem: (key, value) => AsyncStorage.setItem(key, value),
  }),
});

/** The developers' stories screen: the stories browser below the page header. */
export function StorybookScreen() {
  return (
    <View style={styles.page}>
      <Stack.Screen options={{ title: "Storybook", headerShown: true }} />
      <StoriesBrowser />
    </View>
  );
}

const styles = StyleSheet.create((theme) => ({
  page: { flex: 1, backgroundColor: theme.colors.neutral[0] },
}));
