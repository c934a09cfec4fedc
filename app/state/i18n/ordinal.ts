type OrdinalRule = (n: number) => string;

const english: OrdinalRule = (n) => {
  const lastTwo = Math.abs(n) % 100;
  if (lastTwo >= 11 && lastTwo <= 13) return `${n}th`;
  const suffix = { 1: "st", 2: "nd", 3: "rd" }[Math.abs(n) % 10] ?? "th";
  return `${n}${suffix}`;
};

// One rule per base language; the regional codes of a language write ordinals alike.
const RULES: Readonly<Record<string, OrdinalRule>> = {
  en: english,
  fr: (n) => (n === 1 ? "1er" : `${n}e`),
  de: (n) => `${n}.`,
  es: (n) => (n === 1 ? "1er" : `${n}\u00BA`),
  it: (n) => `${n}\u00BA`,
  nl: (n) => `${n}e`,
};

/**
 * The "ordinal" format of the translations: a number as an ordinal of the language ("2nd", "2e",
 * "2."). Anything else, or a language without a rule, is written as plain text.
 */
export function formatOrdinal(value: unknown, language: string | undefined): string {
  const rule = language === undefined ? undefined : RULES[language.split("-")[0] ?? language];
  return typeof value === "number" && rule !== undefined ? rule(value) : String(value);
}
