import { useState } from "react";

import type { StoryFile } from "@/features/storybook/story.types";
import { TextInput, type TextInputProps } from "@/ui/ds/TextInput";

/** The field with the typed text kept by the story, empty at first. */
function TypedTextStory(props: TextInputProps) {
  const [text, setText] = useState("");
  return <TextInput {...props} value={text} onChangeText={setText} />;
}

const TextInputStories: StoryFile<TextInputProps> = {
  title: "TextInput",
  component: TextInput,
  stories: {
    Playground: {
      name: "Playground",
      argTypes: {
        label: { control: "text" },
        placeholder: { control: "text" },
        isDisabled: { control: "boolean" },
        isSecure: { control: "boolean" },
        errorMessage: { control: "text" },
      },
      render: (args) => <TypedTextStory {...args} />,
    },
  },
};

export default TextInputStories;
