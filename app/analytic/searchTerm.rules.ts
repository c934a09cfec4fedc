/** Letters, digits and "_" count as the inside of a word, in any script. */
const NOT_AFTER_WORD = "(?<![\\p{L}\\p{N}_])";
const NOT_BEFORE_WORD = "(?![\\p{L}\\p{N}_])";
const word = (pattern: string) => new RegExp(`${NOT_AFTER_WORD}(?:${pattern})${NOT_BEFORE_WORD}`, "iu");

/** A postcode or a year: four or five digits standing alone. */
const SHORT_NUMBER = word("\\d{4,5}");

/** A British postcode: "SW1A 1AA", "M1 1AE", with or without its inner space. */
const BRITISH_POSTCODE = word("\\p{L}{1,2}\\d[\\p{L}\\d]?\\s*\\d\\p{L}{2}");

const STREET_WORDS = [
  "rue",
  "avenue",
  "boulevard",
  "bd",
  "chemin",
  "impasse",
  "allee",
  "allée",
  "place",
  "street",
  "road",
  "via",
  "calle",
  "strasse",
].join("|");

/** A house number within twelve characters of a street word, on the same line, before or after it. */
const STREET_ADDRESS = new RegExp(
  `\\d[^\\r\\n]{0,12}${NOT_AFTER_WORD}(?:${STREET_WORDS})${NOT_BEFORE_WORD}|` +
    `${NOT_AFTER_WORD}(?:${STREET_WORDS})${NOT_BEFORE_WORD}[^\\r\\n]{0,12}\\d`,
  "iu",
);

/** Eight digits or more, however they are grouped, make a phone number. */
const PHONE_DIGIT_COUNT = 8;

/**
 * Whether a search text looks like personal data (an e-mail address, a phone number, a postcode,
 * a street address); such a text never leaves the device in an analytics event.
 */
export function searchTermHasPersonalData(text: string): boolean {
  if (text.includes("@")) return true;
  if (text.replace(/[^0-9]/g, "").length >= PHONE_DIGIT_COUNT) return true;
  if (SHORT_NUMBER.test(text) || BRITISH_POSTCODE.test(text)) return true;
  return STREET_ADDRESS.test(text);
}
