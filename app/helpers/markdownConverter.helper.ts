import { NodeHtmlMarkdown } from "node-html-markdown";

let converter: NodeHtmlMarkdown | undefined;

/** The HTML to markdown converter; on phones it is part of the app's one bundle. */
export const loadMarkdownConverter = async (): Promise<NodeHtmlMarkdown> =>
  (converter ??= new NodeHtmlMarkdown());
