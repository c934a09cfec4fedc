/*
 * Pins the search form of a text and the matching built on it.
 */
import { normalizeIncludes, normalizeString } from "./normalizeString";

describe("normalizeString", () => {
  // "Ø" has no canonical decomposition, so it is only lowercased, while "Å" splits into "a" and a
  // mark that is removed.
  it.each([
    ["  Côte-d'Azur  ", "cote d'azur"],
    ["SAINT_ÉTIENNE\u2014Loire", "saint etienne loire"],
    ["Val\u2013d'Isère", "val d'isere"],
    ["Ålesund", "alesund"],
    ["Tromsø", "tromsø"],
    ["a \t\n b", "a b"],
    ["", ""],
  ])("%j gives %j", (text, expected) => {
    expect(normalizeString(text)).toBe(expected);
  });
});

describe("normalizeIncludes", () => {
  // A query of blanks normalizes to the empty string, which every string includes.
  it.each([
    ["Côte d'Azur", "cote", true],
    ["Saint-Étienne", "saint etienne", true],
    ["Paris", "lyon", false],
    ["Paris", "", true],
    ["Paris", "   ", true],
  ])("%s contains %j: %s", (text, query, expected) => {
    expect(normalizeIncludes(text, query)).toBe(expected);
  });
});
