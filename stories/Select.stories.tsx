import { useState } from "react";

import type { StoryFile } from "@/features/storybook/story.types";
import { Select, type SelectOption, type SelectProps } from "@/ui/ds/Select";
import { centredFrame } from "./storyFrames";

/**
 * The select takes its chosen value from the screen and shows its label while nothing is chosen:
 * a story's default value is passed as that value, and its placeholder stays a sample argument.
 */
type SelectStoryArgs = SelectProps<SelectOption> & { placeholder?: string; defaultValue?: string };

const logSelected = (option: SelectOption) => console.log("Selected:", option);

function SampleSelect({ placeholder: _placeholder, defaultValue, ...select }: SelectStoryArgs) {
  return <Select {...select} value={defaultValue} />;
}

const BEVERAGES: readonly SelectOption[] = [
  { label: "Coffee", value: "coffee" },
  { label: "Tea", value: "tea" },
  { label: "Hot Chocolate", value: "hot_chocolate" },
  { label: "Orange Juice", value: "orange_juice" },
];

/** The choice kept by the story and told in the message; the field itself is never given it. */
function InteractiveSelect({ label, options }: SelectStoryArgs) {
  const [chosen, setChosen] = useState<SelectOption | null>(null);
  return (
    <Select
      label={label}
      options={options}
      onSelect={setChosen}
      infoMessage={chosen === null ? "No selection made yet" : `You selected: ${chosen.label}`}
    />
  );
}

const render = (args: SelectStoryArgs) => <SampleSelect {...args} />;

const COUNTRIES: readonly SelectOption[] = [
  { label: "France", value: "fr" },
  { label: "United States", value: "us" },
  { label: "Germany", value: "de" },
  { label: "Spain", value: "es" },
  { label: "Italy", value: "it" },
  { label: "United Kingdom", value: "uk" },
  { label: "Japan", value: "jp" },
  { label: "Australia", value: "au" },
];

const MANY_COUNTRIES: readonly SelectOption[] = [
  { label: "Afghanistan", value: "af" },
  { label: "Albania", value: "al" },
  { label: "Algeria", value: "dz" },
  { label: "Argentina", value: "ar" },
  { label: "Australia", value: "au" },
  { label: "Austria", value: "at" },
  { label: "Belgium", value: "be" },
  { label: "Brazil", value: "br" },
  { label: "Canada", value: "ca" },
  { label: "China", value: "cn" },
  { label: "Denmark", value: "dk" },
  { label: "Egypt", value: "eg" },
  { label: "Finland", value: "fi" },
  { label: "France", value: "fr" },
  { label: "Germany", value: "de" },
  { label: "Greece", value: "gr" },
  { label: "India", value: "in" },
  { label: "Italy", value: "it" },
  { label: "Japan", value: "jp" },
  { label: "Mexico", value: "mx" },
];

const country = {
  label: "Country",
  placeholder: "Select a country",
  options: COUNTRIES,
  onSelect: logSelected,
};

const SelectStories: StoryFile<SelectStoryArgs> = {
  title: "Select",
  component: Select,
  frame: centredFrame({ acrossToo: true, minHeight: 300, boxMaxWidth: 300 }),
  stories: {
    Playground: {
      name: "Playground",
      args: {
        label: "Select an option",
        placeholder: "Choose...",
        options: [
          { label: "Option 1", value: "option1" },
          { label: "Option 2", value: "option2" },
          { label: "Option 3", value: "option3" },
        ],
        defaultValue: "",
        disabled: false,
        isError: false,
        infoMessage: "",
        onSelect: logSelected,
      },
      argTypes: {
        defaultValue: { control: "select", options: ["", "option1", "option2", "option3"] },
        disabled: { control: "boolean" },
        isError: { control: "boolean" },
        infoMessage: { control: "text" },
        onSelect: { control: "action", action: "selected" },
      },
      render,
    },
    WithLabel: { name: "With Label", args: country, render },
    WithDefaultValue: { name: "With Default Value", args: { ...country, defaultValue: "fr" }, render },
    Disabled: { name: "Disabled", args: { ...country, defaultValue: "fr", disabled: true }, render },
    WithError: {
      name: "With Error",
      args: { ...country, isError: true, infoMessage: "Please select a valid country" },
      render,
    },
    WithInfoMessage: {
      name: "With Info Message",
      args: { ...country, infoMessage: "Choose your preferred destination" },
      render,
    },
    LongOptionsList: {
      name: "Long Options List",
      args: { ...country, options: MANY_COUNTRIES, infoMessage: "Scroll to see more options" },
      render,
    },
    Interactive: {
      name: "Interactive Example",
      args: { label: "Choose your preference", placeholder: "Make a selection", options: BEVERAGES },
      render: (args) => <InteractiveSelect {...args} />,
    },
    MinimalExample: {
      name: "Minimal Example",
      args: {
        label: "Size",
        options: [
          { label: "Small", value: "s" },
          { label: "Medium", value: "m" },
          { label: "Large", value: "l" },
        ],
        onSelect: logSelected,
      },
      render,
    },
  },
};

export default SelectStories;
