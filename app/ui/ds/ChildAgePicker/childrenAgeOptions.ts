export type AgeOption = { label: string; value: string };

/** The lookup of the "years old" text by count, in its plural forms. */
export type YearsTranslator = (key: "search.filterScreen.nights.years", options: { count: number }) => string;

export const DEFAULT_MAX_CHILD_AGE = 17;
export const DEFAULT_MIN_CHILD_AGE = 0;

/** Every allowed age from the lowest to the highest, in rising order; babies read "< 1 year". */
export function getChildrenAgeOptions(
  t: YearsTranslator,
  maxAge: number = DEFAULT_MAX_CHILD_AGE,
  minAge: number = DEFAULT_MIN_CHILD_AGE,
): AgeOption[] {
  const count = maxAge - minAge + 1;
  if (count < 1) return [];
  return Array.from({ length: count }, (_, offset) => {
    const age = minAge + offset;
    const label =
      age === 0
        ? `< 1 ${t("search.filterScreen.nights.years", { count: 1 })}`
        : `${age} ${t("search.filterScreen.nights.years", { count: age })}`;
    return { label, value: String(age) };
  });
}
