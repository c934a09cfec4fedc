import type { ArgType, ControlKind } from "./story.types";

const sanitize = (text: string) =>
  text
    .toLowerCase()
    .replace(/[^a-z0-9]+/g, "-")
    .replace(/^-|-$/g, "");

/**
 * The identifier of a story, from its file's title and its export name spelt out
 * ("Toggle", "ListMapToggle" → "toggle--list-map-toggle").
 */
export const storyId = (title: string, exportName: string): string =>
  `${sanitize(title)}--${sanitize(exportName.replace(/([a-z0-9])([A-Z])/g, "$1-$2"))}`;

/** The name a story shows in the list: its own, else its export name spelt out ("WithLabel" → "With Label"). */
export const storyDisplayName = (exportName: string, name?: string): string =>
  name ?? exportName.replace(/([a-z0-9])([A-Z])/g, "$1 $2");

// Common to every story: colours and dates get their editors by the argument's name.
const COLOUR_ARG = /(background|color)$/i;
const DATE_ARG = /Date$/;

/** The editor of an argument: the declared one, else the one its name calls for, else none. */
export function controlKindOf(argName: string, declared: ArgType | undefined): ControlKind | undefined {
  if (declared) return declared.control;
  if (COLOUR_ARG.test(argName)) return "color";
  if (DATE_ARG.test(argName)) return "date";
  return undefined;
}

/** The names of the arguments whose calls the browser logs, with the name each is logged under. */
export function actionArgs(argTypes: Readonly<Record<string, ArgType>>): [argName: string, action: string][] {
  return Object.entries(argTypes).flatMap(([argName, type]) =>
    type.control === "action" ? [[argName, type.action ?? argName] as [string, string]] : [],
  );
}

// A picture's inline address would fill the panel.
const SHOWN_VALUE_LENGTH = 80;

/** An argument's value as the arguments panel shows it, cut short past 80 characters. */
export function formatArgValue(value: unknown): string {
  if (typeof value === "function") return "(callback)";
  if (value === undefined) return "(none)";
  let shown: string;
  try {
    shown = JSON.stringify(value) ?? String(value);
  } catch {
    // A platform event refers back to its views.
    return "(value)";
  }
  return shown.length > SHOWN_VALUE_LENGTH ? `${shown.slice(0, SHOWN_VALUE_LENGTH - 1)}…` : shown;
}
