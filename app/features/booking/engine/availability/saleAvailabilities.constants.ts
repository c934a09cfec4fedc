/** The most availability records the catalogue sends in one page of its answer. */
export const AVAILABILITIES_PAGE_LIMIT = 10_000;
