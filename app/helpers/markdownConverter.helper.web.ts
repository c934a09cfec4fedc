import { loadOnce } from "@/helpers/loadOnce.helper";

// The converter and its HTML parser weigh more than the screens that show product texts: the web
// build fetches them with the first text to convert.
export const loadMarkdownConverter = loadOnce(async () => {
  const { NodeHtmlMarkdown } = await import("node-html-markdown");
  return new NodeHtmlMarkdown();
});
