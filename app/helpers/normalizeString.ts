/** The search form of a text: lower case, without accents, dashes and underscores as spaces, blanks collapsed. */
export function normalizeString(text: string): string {
  return text
    .toLowerCase()
    .normalize("NFD")
    .replace(/[\u0300-\u036f]/g, "")
    .replace(/[-\u2013\u2014_]/g, " ")
    .replace(/\s+/g, " ")
    .trim();
}

/** Whether the search form of the text contains that of the query; a blank query matches every text. */
export const normalizeIncludes = (text: string, query: string): boolean =>
  normalizeString(text).includes(normalizeString(query));
