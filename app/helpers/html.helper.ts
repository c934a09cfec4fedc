import { parseMarkdown, type MarkdownBlock, type MarkdownInline } from "@/helpers/markdown.parser";
import { loadMarkdownConverter } from "@/helpers/markdownConverter.helper";

// The product back office wraps line breaks in bold runs; as markdown they would open an empty
// strong span that swallows the break. Only this exact spelling is produced, so only it is mended.
const BOLD_LINE_BREAK = "<strong><br /></strong>";

/** The HTML of a product text as the markdown that `MarkdownTypo` shows. */
export async function htmlToMarkdown(html: string): Promise<string> {
  const converter = await loadMarkdownConverter();
  return converter.translate(html.split(BOLD_LINE_BREAK).join("<br />"));
}

const inlineText = (inlines: MarkdownInline[]): string =>
  inlines
    .map((inline) => {
      switch (inline.kind) {
        case "text":
          return inline.text;
        case "break":
          return "\n";
        case "strong":
        case "emphasis":
        case "link":
          return inlineText(inline.children);
      }
    })
    .join("");

const blockText = (block: MarkdownBlock): string => {
  switch (block.kind) {
    case "paragraph":
    case "heading":
      return inlineText(block.inlines);
    case "list":
      return block.items.map(inlineText).join("\n");
    case "rule":
      return "";
  }
};

/** The HTML as plain text: converted as for `htmlToMarkdown`, then stripped of the markdown. */
export async function htmlToString(html: string): Promise<string> {
  const converter = await loadMarkdownConverter();
  return parseMarkdown(converter.translate(html))
    .map(blockText)
    .filter((text) => text !== "")
    .join("\n");
}
