import { useState } from "react";

import type { StoryFile } from "@/features/storybook/story.types";
import { ChildAgePicker, type ChildAgePickerProps } from "@/ui/ds/ChildAgePicker";
import { centredFrame } from "./storyFrames";

/** The picker with the chosen age kept by the story, starting from the sample value. */
function AgePickerStory({ value, childIndex, disabled }: ChildAgePickerProps) {
  const [age, setAge] = useState(value);
  return (
    <ChildAgePicker
      childIndex={childIndex}
      value={age}
      onChange={setAge}
      disabled={disabled}
      testID={`story-child-age-${childIndex}`}
    />
  );
}

const render = (args: ChildAgePickerProps) => <AgePickerStory {...args} />;

const ChildAgePickerStories: StoryFile<ChildAgePickerProps> = {
  title: "ChildAgePicker",
  component: ChildAgePicker,
  frame: centredFrame({ acrossToo: false, minHeight: 300, boxMaxWidth: 320 }),
  stories: {
    Default: { args: { value: "0", childIndex: 0, disabled: false }, render },
    WithSelectedAge: { args: { value: "6", childIndex: 1, disabled: false }, render },
    Disabled: { args: { value: "3", childIndex: 0, disabled: true }, render },
  },
};

export default ChildAgePickerStories;
