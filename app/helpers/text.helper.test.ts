/*
 * Tables of input and expected text pin down the edge cases of the text helpers: empty texts,
 * unpaired brackets, character sets that cover a whole text, and numbers with no word after them.
 * The functions keep no state between calls, so the rows don't depend on each other.
 */
import { keepCountsWithTheirWords, replaceParenthesized, trimChars, trimEndChars } from "./text.helper";

describe("replaceParenthesized", () => {
  // Only the group itself is replaced, so spaces around it add up: "room (sea view) (2 adults)"
  // keeps its two spaces and gains two from the replacements, four in all. In "a (b (c) d) e" the
  // group runs from the first "(" to the ")" after "c", which leaves " d)" as text.
  it.each([
    ["two groups keep the spaces around them", "Double room (sea view) (2 adults)", " ", "Double room    "],
    ["a last ( without ) stays", "Room (sea view) (balcony", " ", "Room   (balcony"],
    ["a bare pair becomes the replacement", "()", "-", "-"],
    ["an empty text stays empty", "", " ", ""],
    ["a ) without ( stays", "Suite) deluxe", "", "Suite) deluxe"],
    ["nested groups end at the first )", "a (b (c) d) e", "_", "a _ d) e"],
    ["a text without brackets is unchanged", "Standard room", " ", "Standard room"],
    ["adjacent groups", "x(1)(2)y", "", "xy"],
  ])("%s", (_case, text, replacement, expected) => {
    expect(replaceParenthesized(text, replacement)).toBe(expected);
  });
});

describe("trimChars", () => {
  // For "----" the start moves to 4 and the end, not allowed below the start, stays there, so the
  // slice is empty.
  it.each([
    ["hyphens at both ends go, inner ones stay", "--half-board-", "-", "half-board"],
    ["a text of hyphens only becomes empty", "----", "-", ""],
    ["an empty text stays empty", "", "-", ""],
    ["an empty set changes nothing", "-a-", "", "-a-"],
    ["every character of the set counts", " \t-a b-\t ", " \t-", "a b"],
    ["a character outside the set stops the run", "x--a--x", "-", "x--a--x"],
  ])("%s", (_case, text, characters, expected) => {
    expect(trimChars(text, characters)).toBe(expected);
  });
});

describe("trimEndChars", () => {
  // The emoji takes two UTF-16 units, so the text must be split by code points: "été😀😀" has five,
  // and the end moves from 5 to 3.
  it.each([
    ["one trailing slash", "http://secure.fr.example/", "/", "http://secure.fr.example"],
    ["two trailing slashes", "http://secure.fr.example//", "/", "http://secure.fr.example"],
    ["the start is kept", "//path//", "/", "//path"],
    ["spaces and tabs at a line's end", "Breakfast \t \t", " \t", "Breakfast"],
    ["a text made only of the set", "///", "/", ""],
    ["an empty text", "", "/", ""],
    ["nothing to trim", "abc", "/", "abc"],
    ["characters outside the basic plane", "été😀😀", "😀", "été"],
  ])("%s", (_case, text, characters, expected) => {
    expect(trimEndChars(text, characters)).toBe(expected);
  });
});

describe("keepCountsWithTheirWords", () => {
  // A space is replaced only when a digit stands right before it. In "2 adults, 1 child" the space
  // after the comma can still break, and in "Offers 12" the space comes before the number, so
  // nothing changes.
  it.each([
    ["a count holds to its word", "Votre recherche (300 ventes)", "Votre recherche (300\u00A0ventes)"],
    ["each count of a text", "2 adults, 1 child", "2\u00A0adults, 1\u00A0child"],
    ["spaces elsewhere still break", "Entdecken Sie unsere Angebote", "Entdecken Sie unsere Angebote"],
    ["a number at the end", "Offers 12", "Offers 12"],
  ])("%s", (_case, text, expected) => {
    expect(keepCountsWithTheirWords(text)).toBe(expected);
  });
});
