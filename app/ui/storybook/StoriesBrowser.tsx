import { useMemo } from "react";
import { Pressable, ScrollView, View } from "react-native";
import { StyleSheet } from "react-native-unistyles";

import type { LastStoryStorage } from "@/features/storybook/lastStory.storage";
import { controlKindOf, formatArgValue } from "@/features/storybook/storyCatalog.rules";
import type { StoryArgs, StoryEntry } from "@/features/storybook/story.types";
import { useStoriesBrowser, type LoggedAction } from "@/features/storybook/useStoriesBrowser";
import { Typo } from "@/ui/ds/Typo";

// A developer screen: its texts are fixed English and never translated.

interface StoryListProps {
  entries: readonly StoryEntry[];
  onOpen(storyId: string): void;
}

function StoryList({ entries, onOpen }: StoryListProps) {
  const files = useMemo(() => {
    const byTitle = new Map<string, StoryEntry[]>();
    for (const entry of entries) byTitle.set(entry.title, [...(byTitle.get(entry.title) ?? []), entry]);
    return [...byTitle];
  }, [entries]);
  return (
    <ScrollView contentContainerStyle={styles.list} testID="stories-browser-list">
      {files.map(([title, stories]) => (
        <View key={title} style={styles.file}>
          <Typo.S variant="bold">{title}</Typo.S>
          {stories.map((story) => (
            <Pressable
              key={story.id}
              accessibilityRole="button"
              onPress={() => onOpen(story.id)}
              style={styles.item}
              testID={`story-item-${story.id}`}
            >
              <Typo.M>{story.name}</Typo.M>
            </Pressable>
          ))}
        </View>
      ))}
    </ScrollView>
  );
}

function ArgsPanel({ story, args }: { story: StoryEntry; args: StoryArgs }) {
  const names = Object.keys({ ...story.argTypes, ...args });
  return (
    <View style={styles.panel} testID="story-args">
      <Typo.S variant="bold">Arguments</Typo.S>
      {names.map((name) => {
        const kind = controlKindOf(name, story.argTypes[name]);
        return (
          <Typo.XS key={name} testID={`story-arg-${name}`}>
            {`${name}${kind === undefined ? "" : ` (${kind})`}: ${formatArgValue(args[name])}`}
          </Typo.XS>
        );
      })}
    </View>
  );
}

function ActionsLog({ actions }: { actions: readonly LoggedAction[] }) {
  return (
    <View style={styles.panel} testID="story-actions-log">
      <Typo.S variant="bold">Actions</Typo.S>
      {actions.length === 0 ? <Typo.XS>No actions yet</Typo.XS> : null}
      {actions.map(({ action, values }, index) => (
        // The log only grows at its end while a story is open: a call keeps its place.
        <Typo.XS key={index}>{`${action}: ${values.map(formatArgValue).join(", ")}`}</Typo.XS>
      ))}
    </View>
  );
}

interface StoryViewProps {
  story: StoryEntry;
  args: StoryArgs;
  actions: readonly LoggedAction[];
  onShowList(): void;
}

function StoryView({ story, args, actions, onShowList }: StoryViewProps) {
  return (
    <ScrollView contentContainerStyle={styles.view}>
      <View style={styles.bar}>
        <Pressable accessibilityRole="button" onPress={onShowList} testID="stories-browser-show-list">
          <Typo.S variant="bold" style={styles.link}>
            All stories
          </Typo.S>
        </Pressable>
        <Typo.S testID="story-heading">{`${story.title} / ${story.name}`}</Typo.S>
      </View>
      <View style={styles.area(story.layout === "centered")} testID={`story-view-${story.id}`}>
        {story.draw(args)}
      </View>
      <ArgsPanel story={story} args={args} />
      <ActionsLog actions={actions} />
    </ScrollView>
  );
}

export interface StoriesBrowserSettings {
  stories: readonly StoryEntry[];
  lastStory: LastStoryStorage;
}

/** The on-device stories browser: the story list, the open story with its arguments, and the actions log. */
export function createStoriesBrowser({ stories, lastStory }: StoriesBrowserSettings) {
  return function StoriesBrowser() {
    const browser = useStoriesBrowser(stories, lastStory);
    if (!browser.restored) return null;
    return (
      <View style={styles.root} testID="stories-browser">
        {browser.story === undefined || browser.args === undefined ? (
          <StoryList entries={stories} onOpen={browser.open} />
        ) : (
          // Keyed by story: the local state of one story never passes on to the next.
          <StoryView
            key={browser.story.id}
            story={browser.story}
            args={browser.args}
            actions={browser.actions}
            onShowList={browser.showList}
          />
        )}
      </View>
    );
  };
}

const styles = StyleSheet.create((theme) => ({
  root: { flex: 1 },
  list: { padding: theme.gridUnit(4), gap: theme.gridUnit(4) },
  file: { gap: theme.gridUnit(1) },
  item: { paddingVertical: theme.gridUnit(2), paddingHorizontal: theme.gridUnit(2) },
  view: { flexGrow: 1, padding: theme.gridUnit(4), gap: theme.gridUnit(4) },
  bar: { flexDirection: "row", flexWrap: "wrap", justifyContent: "space-between", gap: theme.gridUnit(2) },
  link: { color: theme.colors.text.primary, textDecorationLine: "underline" },
  area: (centered: boolean) => ({
    minHeight: theme.gridUnit(50),
    ...(centered && { alignItems: "center", justifyContent: "center" }),
  }),
  panel: {
    gap: theme.gridUnit(1),
    padding: theme.gridUnit(2),
    borderWidth: 1,
    borderColor: theme.colors.neutral[20],
    borderRadius: theme.gridUnit(1),
  },
}));
