import { parseInlines, parseMarkdown, type MarkdownBlock, type MarkdownInline } from "./markdown.parser";

const text = (value: string): MarkdownInline => ({ kind: "text", text: value });

describe("parseMarkdown", () => {
  it.each<[string, string, MarkdownBlock[]]>([
    [
      "paragraphs apart by blank lines",
      "First paragraph.\n\nSecond one.",
      [
        { kind: "paragraph", inlines: [text("First paragraph.")] },
        { kind: "paragraph", inlines: [text("Second one.")] },
      ],
    ],
    [
      "line breaks inside a paragraph, soft or hard",
      "Line one  \nLine two\\\nLine three\r\nLine four",
      [
        {
          kind: "paragraph",
          inlines: [
            text("Line one"),
            { kind: "break" },
            text("Line two"),
            { kind: "break" },
            text("Line three"),
            { kind: "break" },
            text("Line four"),
          ],
        },
      ],
    ],
    [
      "headings of every level, closing hashes dropped",
      "# Title\n### Day 1 ###",
      [
        { kind: "heading", level: 1, inlines: [text("Title")] },
        { kind: "heading", level: 3, inlines: [text("Day 1")] },
      ],
    ],
    [
      "bullet lists with continued items",
      "-   Breakfast\n*   Dinner\n    with wine\nlazy line",
      [
        {
          kind: "list",
          ordered: false,
          start: 1,
          items: [
            [text("Breakfast")],
            [text("Dinner"), { kind: "break" }, text("with wine"), { kind: "break" }, text("lazy line")],
          ],
        },
      ],
    ],
    [
      "numbered lists keeping their first number",
      "3. Third\n4) Fourth",
      [{ kind: "list", ordered: true, start: 3, items: [[text("Third")], [text("Fourth")]] }],
    ],
    [
      "rules between blocks",
      "Above\n\n* * *\n\nBelow",
      [
        { kind: "paragraph", inlines: [text("Above")] },
        { kind: "rule" },
        { kind: "paragraph", inlines: [text("Below")] },
      ],
    ],
  ])("reads %s", (_, source, expected) => {
    expect(parseMarkdown(source)).toEqual(expected);
  });

  it("gives nothing for an empty text", () => {
    expect(parseMarkdown("")).toEqual([]);
    expect(parseMarkdown("\n  \n")).toEqual([]);
  });
});

describe("parseInlines", () => {
  it.each<[string, MarkdownInline[]]>([
    ["**strong** text", [{ kind: "strong", children: [text("strong")] }, text(" text")]],
    ["__strong__", [{ kind: "strong", children: [text("strong")] }]],
    [
      "an *emphasised* word",
      [text("an "), { kind: "emphasis", children: [text("emphasised")] }, text(" word")],
    ],
    ["_emphasis_", [{ kind: "emphasis", children: [text("emphasis")] }]],
    [
      "**bold and *both***",
      [{ kind: "strong", children: [text("bold and "), { kind: "emphasis", children: [text("both")] }] }],
    ],
    ["snake_case_name stays", [text("snake_case_name stays")]],
    ["2 * 3 * 4", [text("2 * 3 * 4")]],
    ["a * b*", [text("a * b*")]],
    [
      "*see **this** here*",
      [
        {
          kind: "emphasis",
          children: [text("see "), { kind: "strong", children: [text("this")] }, text(" here")],
        },
      ],
    ],
    ["**unclosed", [text("**unclosed")]],
    ["\\*not emphasis\\*", [text("*not emphasis*")]],
    [
      'see [the **map**](https://example.test/map "Map")',
      [
        text("see "),
        {
          kind: "link",
          href: "https://example.test/map",
          children: [text("the "), { kind: "strong", children: [text("map")] }],
        },
      ],
    ],
    [
      "[wiki](https://example.test/a_(b))",
      [{ kind: "link", href: "https://example.test/a_(b)", children: [text("wiki")] }],
    ],
    [
      "<https://example.test>",
      [{ kind: "link", href: "https://example.test", children: [text("https://example.test")] }],
    ],
    ["[not a link] (x)", [text("[not a link] (x)")]],
  ])("reads %s", (source, expected) => {
    expect(parseInlines(source)).toEqual(expected);
  });
});
