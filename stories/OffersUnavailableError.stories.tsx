import type { StoryFile } from "@/features/storybook/story.types";
import { ErrorBlock, type ErrorBlockProps } from "@/ui/ds/ErrorBlock";
import { doNothing } from "./storyFrames";

const OffersUnavailableErrorStories: StoryFile<ErrorBlockProps> = {
  title: "Components/OffersUnavailableError",
  component: ErrorBlock,
  layout: "centered",
  argTypes: {
    title: { control: "text" },
    message: { control: "text" },
    retryButton: { control: "text" },
    onRetry: { control: "action", action: "retry clicked" },
  },
  stories: {
    Default: { args: { title: "", message: "", retryButton: "", onRetry: doNothing } },
  },
};

export default OffersUnavailableErrorStories;
