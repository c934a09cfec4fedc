import { createElement, type ReactElement } from "react";

import { storyDisplayName, storyId } from "./storyCatalog.rules";
import type { StoryArgs, StoryEntry, StoryFile } from "./story.types";

/**
 * The stories of one file as the browser handles them. The arguments a story is drawn with are
 * its sample arguments, standing for the whole record of its props, as in any stories browser.
 */
export function storyEntries<Args extends object>(file: StoryFile<Args>): StoryEntry[] {
  return Object.entries(file.stories).map(([exportName, story]) => {
    const render = story.render ?? ((args: Args) => createElement(file.component, args));
    const draw = (args: StoryArgs): ReactElement => {
      const typed = args as Args;
      const drawn = render(typed);
      return file.frame ? file.frame(drawn, typed) : drawn;
    };
    return {
      id: storyId(file.title, exportName),
      title: file.title,
      exportName,
      name: storyDisplayName(exportName, story.name),
      args: { ...story.args },
      argTypes: { ...file.argTypes, ...story.argTypes },
      layout: file.layout,
      draw,
    };
  });
}
