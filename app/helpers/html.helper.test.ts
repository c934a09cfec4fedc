import { htmlToMarkdown, htmlToString } from "./html.helper";

describe("htmlToMarkdown", () => {
  it.each([
    ["<p>Sea <strong>view</strong></p>", "Sea **view**"],
    ["<ul><li>Pool</li><li>Spa</li></ul>", "* Pool\n* Spa"],
    ['<p><a href="https://www.fr.solvane.example/">Site</a></p>', "[Site](https://www.fr.solvane.example/)"],
  ])("%s → %s", async (html, markdown) => {
    await expect(htmlToMarkdown(html)).resolves.toBe(markdown);
  });

  it("turns a bold line break into a plain one instead of an empty bold run", async () => {
    const markdown = await htmlToMarkdown("Line one<strong><br /></strong>Line two");
    expect(markdown).not.toContain("**");
    expect(markdown.split("\n").map((line) => line.trim())).toEqual(["Line one", "Line two"]);
  });

  it("mends only the exact spelling: a bold break without the slash goes to the converter as it is", async () => {
    await expect(htmlToMarkdown("Line one<strong><br></strong>Line two")).resolves.toBe("Line oneLine two");
  });
});

describe("htmlToString", () => {
  it.each([
    ["<p>Sea <strong>view</strong> and <em>garden</em></p>", "Sea view and garden"],
    ["<p>One</p><p>Two</p>", "One\nTwo"],
    ["<ul><li>Pool</li><li>Spa</li></ul>", "Pool\nSpa"],
    ['<a href="https://example.com">Terms</a>', "Terms"],
    ["<h2>Rooms</h2><p>Twenty</p>", "Rooms\nTwenty"],
    ["", ""],
  ])("%s → %s", async (html, text) => {
    await expect(htmlToString(html)).resolves.toBe(text);
  });
});
