// The character set of these functions is a text whose characters (code points) are its members.

const memberOf = (characters: string) => {
  const set = new Set(Array.from(characters));
  return (character: string | undefined) => character !== undefined && set.has(character);
};

/** The text without the run of characters at its end that all belong to the set. */
export function trimEndChars(text: string, characters: string): string {
  const isMember = memberOf(characters);
  const codePoints = Array.from(text);
  let end = codePoints.length;
  while (end > 0 && isMember(codePoints[end - 1])) end -= 1;
  return codePoints.slice(0, end).join("");
}

/** The text without runs of characters of the set at either end. */
export function trimChars(text: string, characters: string): string {
  const isMember = memberOf(characters);
  const codePoints = Array.from(text);
  let start = 0;
  while (start < codePoints.length && isMember(codePoints[start])) start += 1;
  let end = codePoints.length;
  while (end > start && isMember(codePoints[end - 1])) end -= 1;
  return codePoints.slice(start, end).join("");
}

/**
 * Every bracketed group, from a "(" to the first ")" after it, replaced by the replacement. A ")"
 * without a "(" before it stays, and so does a last "(" that is never closed; with nested brackets
 * the group ends at the first ")".
 */
export function replaceParenthesized(text: string, replacement: string): string {
  let result = "";
  let position = 0;
  for (;;) {
    const open = text.indexOf("(", position);
    const close = open === -1 ? -1 : text.indexOf(")", open + 1);
    if (close === -1) return result + text.slice(position);
    result += text.slice(position, open) + replacement;
    position = close + 1;
  }
}

/**
 * The text with each space after a number made unbreakable, so that a count never ends a line
 * apart from the word it counts ("300 ventes"); other spaces still break.
 */
export const keepCountsWithTheirWords = (text: string): string => text.replace(/(\d) /g, "$1\u00A0");
