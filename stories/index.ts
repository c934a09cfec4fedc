import { storyEntries } from "@/features/storybook/storyCatalog";
import type { StoryEntry } from "@/features/storybook/story.types";
import ButtonStories from "./Button.stories";
import ChildAgePickerStories from "./ChildAgePicker.stories";
import OfferCardStories from "./OfferCard.stories";
import OffersUnavailableErrorStories from "./OffersUnavailableError.stories";
import SelectStories from "./Select.stories";
import TextInputStories from "./TextInput.stories";
import ToggleStories from "./Toggle.stories";

/** Every story of the app, file by file in the list's order. */
export const STORIES: readonly StoryEntry[] = [
  ...storyEntries(ButtonStories),
  ...storyEntries(ChildAgePickerStories),
  ...storyEntries(OfferCardStories),
  ...storyEntries(OffersUnavailableErrorStories),
  ...storyEntries(SelectStories),
  ...storyEntries(TextInputStories),
  ...storyEntries(ToggleStories),
];
