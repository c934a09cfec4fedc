/** A run of text inside a block. */
export type MarkdownInline =
  | { kind: "text"; text: string }
  | { kind: "break" }
  | { kind: "strong"; children: MarkdownInline[] }
  | { kind: "emphasis"; children: MarkdownInline[] }
  | { kind: "link"; href: string; children: MarkdownInline[] };

/** One block of a markdown text. */
export type MarkdownBlock =
  | { kind: "paragraph"; inlines: MarkdownInline[] }
  | { kind: "heading"; level: number; inlines: MarkdownInline[] }
  | { kind: "list"; ordered: boolean; start: number; items: MarkdownInline[][] }
  | { kind: "rule" };

const HEADING = /^ {0,3}(#{1,6})(?:[ \t]+(.*?))?(?:[ \t]+#+)?[ \t]*$/;
const RULE = /^ {0,3}([-*_])(?:[ \t]*\1){2,}[ \t]*$/;
const BULLET_ITEM = /^ {0,3}[-*+][ \t]+(.*)$/;
const ORDERED_ITEM = /^ {0,3}(\d{1,9})[.)][ \t]+(.*)$/;
const CONTINUATION = /^(?: {2,}|\t)(.*)$/;
const ESCAPABLE = /[\\`*_{}[\]()#+\-.!<>|~]/;

type ListDraft = { ordered: boolean; start: number; items: string[][] };

/** Collects lines into blocks; a paragraph or list stays open until a blank line or another block. */
class BlockCollector {
  readonly blocks: MarkdownBlock[] = [];
  private paragraph: string[] | null = null;
  private list: ListDraft | null = null;

  close() {
    if (this.paragraph) this.blocks.push({ kind: "paragraph", inlines: parseLines(this.paragraph) });
    if (this.list) {
      const { ordered, start, items } = this.list;
      this.blocks.push({ kind: "list", ordered, start, items: items.map(parseLines) });
    }
    this.paragraph = null;
    this.list = null;
  }

  add(block: MarkdownBlock) {
    this.close();
    this.blocks.push(block);
  }

  addItem(ordered: boolean, start: number, text: string) {
    if (this.paragraph || (this.list && this.list.ordered !== ordered)) this.close();
    this.list ??= { ordered, start, items: [] };
    this.list.items.push([text]);
  }

  /** An indented or lazy line goes on the open list's last item; false when no list is open. */
  continueItem(line: string): boolean {
    const lastItem = this.list?.items[this.list.items.length - 1];
    if (!lastItem) return false;
    lastItem.push(CONTINUATION.exec(line)?.[1] ?? line.trim());
    return true;
  }

  addParagraphLine(line: string) {
    this.paragraph ??= [];
    this.paragraph.push(line);
  }
}

/**
 * Parses the markdown that the product texts are written in: paragraphs and line breaks, headings,
 * bullet and numbered lists, rules, strong and emphasised text, links and backslash escapes.
 * Anything else stays as plain text.
 */
export function parseMarkdown(source: string): MarkdownBlock[] {
  const collector = new BlockCollector();
  for (const line of source.replace(/\r\n?/g, "\n").split("\n")) {
    const heading = HEADING.exec(line);
    const bullet = BULLET_ITEM.exec(line);
    const ordered = ORDERED_ITEM.exec(line);
    if (line.trim() === "") collector.close();
    else if (heading)
      collector.add({
        kind: "heading",
        level: heading[1]?.length ?? 1,
        inlines: parseInlines(heading[2] ?? ""),
      });
    else if (RULE.test(line)) collector.add({ kind: "rule" });
    else if (bullet) collector.addItem(false, 1, bullet[1] ?? "");
    else if (ordered) collector.addItem(true, Number(ordered[1]), ordered[2] ?? "");
    else if (!collector.continueItem(line)) collector.addParagraphLine(line);
  }
  collector.close();
  return collector.blocks;
}

/** The lines of one block, joined by line breaks (a trailing backslash or spaces mark a hard one). */
function parseLines(lines: string[]): MarkdownInline[] {
  return lines.flatMap((line, index) => {
    const text = line.trim().replace(/\\$/, "").trimEnd();
    const inlines = parseInlines(text);
    return index === 0 ? inlines : [{ kind: "break" } as const, ...inlines];
  });
}

const isWordCharacter = (character: string | undefined) =>
  character !== undefined && /[\p{L}\p{N}]/u.test(character);

/** Parses strong, emphasised and linked runs of one block's text. */
export function parseInlines(text: string): MarkdownInline[] {
  const inlines: MarkdownInline[] = [];
  let plain = "";
  const flush = () => {
    if (plain) inlines.push({ kind: "text", text: plain });
    plain = "";
  };

  let index = 0;
  while (index < text.length) {
    const character = text[index] ?? "";
    const next = text[index + 1];

    if (character === "\\" && next !== undefined && ESCAPABLE.test(next)) {
      plain += next;
      index += 2;
      continue;
    }

    if (character === "*" || character === "_") {
      const delimiter = next === character ? character.repeat(2) : character;
      const following = text[index + delimiter.length];
      // A run opens only before a non-blank, and "_" only at the start of a word (not in snake_case).
      const opens =
        following !== undefined &&
        !/\s/.test(following) &&
        (character === "*" || !isWordCharacter(text[index - 1]));
      const close = opens ? findClosing(text, delimiter, index + delimiter.length) : -1;
      if (close > index + delimiter.length) {
        flush();
        const children = parseInlines(text.slice(index + delimiter.length, close));
        inlines.push(delimiter.length === 2 ? { kind: "strong", children } : { kind: "emphasis", children });
        index = close + delimiter.length;
        continue;
      }
    }

    if (character === "[") {
      const link = readLink(text, index);
      if (link) {
        flush();
        inlines.push({ kind: "link", href: link.href, children: parseInlines(link.label) });
        index = link.end;
        continue;
      }
    }

    if (character === "<") {
      const autolink = /^<([a-zA-Z][a-zA-Z0-9+.-]{1,31}:[^\s<>]*)>/.exec(text.slice(index));
      if (autolink?.[1]) {
        flush();
        inlines.push({ kind: "link", href: autolink[1], children: [{ kind: "text", text: autolink[1] }] });
        index += autolink[0].length;
        continue;
      }
    }

    plain += character;
    index += 1;
  }
  flush();
  return inlines;
}

/** Position of the delimiter that closes a run opened before `from`, or -1. */
function findClosing(text: string, delimiter: string, from: number): number {
  const mark = delimiter[0];
  let position = from;
  while (position < text.length) {
    if (text[position] === "\\") {
      position += 2;
      continue;
    }
    if (text[position] !== mark) {
      position++;
      continue;
    }
    let runEnd = position;
    while (text[runEnd] === mark) runEnd++;
    const run = runEnd - position;
    // A run of two holds a strong run of its own, never a single closer; in "***" the outer run
    // closes on the last characters.
    const fits = delimiter.length === 2 ? run >= 2 : run !== 2;
    const closer = runEnd - delimiter.length;
    const closesWord = mark === "*" || !isWordCharacter(text[runEnd]);
    if (fits && closesWord && !/\s/.test(text[position - 1] ?? " ")) return closer;
    position = runEnd;
  }
  return -1;
}

/** Reads `[label](href "title")` at `start`; null when the text there is no link. */
function readLink(text: string, start: number): { label: string; href: string; end: number } | null {
  let depth = 0;
  let labelEnd = -1;
  for (let position = start; position < text.length; position++) {
    const character = text[position];
    if (character === "\\") {
      position++;
    } else if (character === "[") {
      depth++;
    } else if (character === "]" && --depth === 0) {
      labelEnd = position;
      break;
    }
  }
  if (labelEnd === -1 || text[labelEnd + 1] !== "(") return null;
  const target = /^\(\s*(<[^>]*>|[^\s()]*(?:\([^\s()]*\)[^\s()]*)*)(?:\s+(?:"[^"]*"|'[^']*'))?\s*\)/.exec(
    text.slice(labelEnd + 1),
  );
  if (!target) return null;
  const href = (target[1] ?? "").replace(/^<|>$/g, "");
  return { label: text.slice(start + 1, labelEnd), href, end: labelEnd + 1 + target[0].length };
}
