import type { StoryFile } from "@/features/storybook/story.types";
import { Button, type ButtonProps } from "@/ui/ds/Button";
import { iconNameList } from "./iconNameList";
import { doNothing } from "./storyFrames";

const ButtonStories: StoryFile<ButtonProps> = {
  title: "Button",
  component: Button,
  stories: {
    Playground: {
      name: "Playground",
      args: {
        size: "m",
        label: "Button",
        variant: "tertiary",
        isFullWidth: true,
        disabled: false,
        leadingIcon: "Facebook",
        onPress: doNothing,
      },
      argTypes: {
        size: { control: "select", options: ["s", "m", "l"] },
        label: { control: "text" },
        variant: { control: "select", options: ["primary", "secondary", "tertiary", "outline", "ghost"] },
        isFullWidth: { control: "boolean" },
        disabled: { control: "boolean" },
        leadingIcon: { control: "select", options: iconNameList },
        trailingIcon: { control: "select", options: iconNameList },
        onPress: { control: "action", action: "pressed" },
      },
    },
  },
};

export default ButtonStories;
