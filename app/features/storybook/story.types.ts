import type { ComponentType, ReactElement } from "react";

/** The editor that suits an argument in the browser's arguments panel. */
export type ControlKind = "text" | "boolean" | "select" | "object" | "date" | "color" | "action";

export interface ArgType {
  control: ControlKind;
  /** The choices of a "select" control. */
  options?: readonly unknown[];
  /** The name an "action" argument's calls are logged under. */
  action?: string;
  description?: string;
}

export type ArgTypes<Args> = { readonly [Name in keyof Args]?: ArgType };

/** Wraps each story of a file, given the story's arguments. */
export type StoryFrame<Args> = (story: ReactElement, args: Args) => ReactElement;

export interface Story<Args> {
  /** The name shown in the list; the export name when absent. */
  name?: string;
  args?: Partial<Args>;
  argTypes?: ArgTypes<Args>;
  /** Draws the story; the file's component with the arguments when absent. */
  render?: (args: Args) => ReactElement;
}

export interface StoryFile<Args extends object> {
  title: string;
  component: ComponentType<Args>;
  frame?: StoryFrame<Args>;
  /** "centered" puts the story in the middle of its area. */
  layout?: "centered";
  argTypes?: ArgTypes<Args>;
  /** The stories by export name, in the order the list shows them. */
  stories: Readonly<Record<string, Story<Args>>>;
}

export type StoryArgs = Readonly<Record<string, unknown>>;

/** One story as the browser handles it, whatever its component's props. */
export interface StoryEntry {
  /** Stable across runs: the stored last story names it. */
  id: string;
  title: string;
  exportName: string;
  name: string;
  args: StoryArgs;
  argTypes: Readonly<Record<string, ArgType>>;
  layout?: "centered";
  draw(args: StoryArgs): ReactElement;
}
