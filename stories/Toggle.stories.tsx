import { useState } from "react";

import type { StoryFile } from "@/features/storybook/story.types";
import { Toggle, type ToggleProps } from "@/ui/ds/Toggle";
import { centredFrame } from "./storyFrames";

/** The toggle with the selected index kept by the story, starting from the sample index. */
function IndexedToggleStory({ labels, selectedIndex, testID }: ToggleProps) {
  const [index, setIndex] = useState(selectedIndex ?? 0);
  return <Toggle labels={labels} selectedIndex={index} onChange={setIndex} testID={testID} />;
}

const render = (args: ToggleProps) => <IndexedToggleStory {...args} />;

const LIST_MAP = ["Liste", "Carte"] as const;

const ToggleStories: StoryFile<ToggleProps> = {
  title: "Toggle",
  component: Toggle,
  frame: centredFrame({ acrossToo: true }),
  stories: {
    Playground: {
      name: "Playground",
      args: { labels: LIST_MAP, selectedIndex: 0, testID: "playground-toggle" },
      argTypes: {
        labels: { control: "object" },
        selectedIndex: { control: "select", options: [0, 1] },
        onChange: { control: "action", action: "changed" },
      },
      render,
    },
    ListMapToggle: {
      name: "List/Map Toggle",
      args: { labels: LIST_MAP, selectedIndex: 0, testID: "list-map-toggle" },
      render,
    },
    CustomLabels: {
      name: "Custom Labels",
      args: { labels: ["Oui", "Non"], selectedIndex: 0, testID: "custom-labels-toggle" },
      render,
    },
    PreselectedSecond: {
      name: "Preselected Second Option",
      args: { labels: LIST_MAP, selectedIndex: 1, testID: "preselected-second-toggle" },
      render,
    },
    DifferentLengthLabels: {
      name: "Different Length Labels",
      args: {
        labels: ["Court", "Très long texte"],
        selectedIndex: 0,
        testID: "different-length-labels-toggle",
      },
      render,
    },
    VeryLongLabels: {
      name: "Very Long Labels",
      args: {
        labels: ["Option très longue", "Autre option encore plus longue"],
        selectedIndex: 0,
        testID: "very-long-labels-toggle",
      },
      render,
    },
  },
};

export default ToggleStories;
