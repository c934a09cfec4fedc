import AsyncStorage from "@react-native-async-storage/async-storage";
import { fireEvent, render, screen } from "@testing-library/react-native";
import { Pressable, Text } from "react-native";

import { memoryStoriesStorage } from "@/features/storybook/__fixtures__/memoryStoriesStorage";
import { createLastStoryStorage, LAST_STORY_KEY } from "@/features/storybook/lastStory.storage";
import { storyEntries } from "@/features/storybook/storyCatalog";
import type { StoryFile } from "@/features/storybook/story.types";
import { createStoriesBrowser } from "./StoriesBrowser";

function Tap({ label, onPress }: { label: string; onPress?: () => void }) {
  return (
    <Pressable onPress={onPress} testID="tap">
      <Text>{label}</Text>
    </Pressable>
  );
}

const TAP_STORIES: StoryFile<{ label: string; onPress?: () => void }> = {
  title: "Tap",
  component: Tap,
  argTypes: { onPress: { control: "action", action: "pressed" } },
  stories: {
    Logged: { args: { label: "Logged tap" } },
    OwnCallback: { name: "Own Callback", args: { label: "Own tap", onPress: () => undefined } },
  },
};
const STORIES = storyEntries(TAP_STORIES);

const browserOver = (lastStory: ReturnType<typeof createLastStoryStorage>) =>
  createStoriesBrowser({ stories: STORIES, lastStory });

describe("the stories browser", () => {
  it("opens the story open last, after a restart as well", async () => {
    const lastStory = createLastStoryStorage(AsyncStorage);
    const FirstRun = browserOver(lastStory);
    const first = render(<FirstRun />);
    fireEvent.press(await screen.findByTestId("story-item-tap--own-callback"));
    expect(screen.getByTestId("story-heading")).toHaveTextContent("Tap / Own Callback");
    first.unmount();

    const NextRun = browserOver(createLastStoryStorage(AsyncStorage));
    render(<NextRun />);
    expect(await screen.findByTestId("story-view-tap--own-callback")).toBeOnTheScreen();
    expect(await AsyncStorage.getItem(LAST_STORY_KEY)).toBe("tap--own-callback");
  });

  it.each<[string, Record<string, string>]>([
    ["nothing is stored", {}],
    ["the stored story is gone", { [LAST_STORY_KEY]: "tap--removed" }],
  ])("shows the list when %s", async (_case, stored) => {
    const Browser = browserOver(createLastStoryStorage(memoryStoriesStorage(stored)));
    render(<Browser />);
    expect(await screen.findByTestId("stories-browser-list")).toBeOnTheScreen();
    expect(screen.getByText("Tap")).toBeOnTheScreen();
    expect(screen.getByText("Logged")).toBeOnTheScreen();
  });

  it.each([
    ["tap--logged", ["pressed: "]],
    ["tap--own-callback", ["No actions yet"]],
  ])("%s logs its action arguments' calls unless it passes its own: %j", async (storyId, logged) => {
    const Browser = browserOver(createLastStoryStorage(memoryStoriesStorage({ [LAST_STORY_KEY]: storyId })));
    render(<Browser />);
    fireEvent.press(await screen.findByTestId("tap"));
    const log = screen.getByTestId("story-actions-log");
    for (const line of logged) expect(log).toHaveTextContent(line, { exact: false });
  });

  it("goes back to the list and on to another story, whose state starts anew", async () => {
    const Browser = browserOver(
      createLastStoryStorage(memoryStoriesStorage({ [LAST_STORY_KEY]: "tap--logged" })),
    );
    render(<Browser />);
    fireEvent.press(await screen.findByTestId("tap"));
    fireEvent.press(screen.getByTestId("stories-browser-show-list"));
    fireEvent.press(screen.getByTestId("story-item-tap--own-callback"));
    expect(screen.getByText("Own tap")).toBeOnTheScreen();
    expect(screen.getByTestId("story-actions-log")).toHaveTextContent("No actions yet", { exact: false });
  });
});
