/**
 * The two ways remote settings compare app versions. Gates of features compare leniently, so that
 * a store build number or a pre-release tag never locks a member out; the account culture setting
 * compares by Semantic Versioning 2.0.0, so that a release candidate stays below its release.
 */

type Triple = [number, number, number];

const leadingNumber = (part: string): number => {
  const digits = /^\s*(\d+)/.exec(part);
  return digits?.[1] === undefined ? 0 : Number(digits[1]);
};

function lenientTriple(version: string): Triple {
  const [core = ""] = version.trim().split(/[-+]/, 1);
  const parts = core.split(".");
  return [leadingNumber(parts[0] ?? ""), leadingNumber(parts[1] ?? ""), leadingNumber(parts[2] ?? "")];
}

/** -1, 0 or 1: the first three numbers of each version, pre-release and build parts dropped. */
export function compareSemver(left: string, right: string): -1 | 0 | 1 {
  const a = lenientTriple(left);
  const b = lenientTriple(right);
  for (let index = 0; index < 3; index += 1) {
    const difference = (a[index] ?? 0) - (b[index] ?? 0);
    if (difference !== 0) return difference < 0 ? -1 : 1;
  }
  return 0;
}

export const isVersionGreaterThanOrEqual = (appVersion: string, otherVersion: string): boolean =>
  compareSemver(appVersion, otherVersion) >= 0;

/** A missing or blank minimum lets every version through. */
export function isMinVersionSatisfied(appVersion: string, minVersion: string | null | undefined): boolean {
  if (minVersion === null || minVersion === undefined || minVersion.trim() === "") return true;
  return isVersionGreaterThanOrEqual(appVersion, minVersion);
}

export const isBookingPage1VersionAllowed = isMinVersionSatisfied;

/** The trimmed text when it is one to four groups of digits joined by "."; otherwise none. */
export function normalizeStrictMinVersion(value: unknown): string | null {
  if (typeof value !== "string") return null;
  const trimmed = value.trim();
  return /^\d+(\.\d+){0,3}$/.test(trimmed) ? trimmed : null;
}

interface StrictVersion {
  numbers: [string, string, string];
  preRelease: string[];
}

const IDENTIFIERS = "[0-9A-Za-z-]+(?:\\.[0-9A-Za-z-]+)*";
const STRICT_VERSION = new RegExp(`^(\\d+)\\.(\\d+)\\.(\\d+)(?:-(${IDENTIFIERS}))?(?:\\+(${IDENTIFIERS}))?$`);

const withoutLeadingZeros = (digits: string) => digits.replace(/^0+(?=\d)/, "");

function parseStrictVersion(version: string): StrictVersion | null {
  const match = STRICT_VERSION.exec(version.trim());
  if (match === null) return null;
  const [, major = "", minor = "", patch = "", preRelease] = match;
  return {
    numbers: [withoutLeadingZeros(major), withoutLeadingZeros(minor), withoutLeadingZeros(patch)],
    preRelease: preRelease === undefined ? [] : preRelease.split("."),
  };
}

/** True for three numbers with an optional pre-release and build part, as Semantic Versioning writes them. */
export const isStrictVersion = (version: string): boolean => parseStrictVersion(version) !== null;

// Digit runs of any length, compared by value without converting them to numbers.
const compareDigits = (a: string, b: string): number =>
  a.length !== b.length ? a.length - b.length : a < b ? -1 : a > b ? 1 : 0;

const isNumericIdentifier = (identifier: string) => /^\d+$/.test(identifier);

function compareIdentifiers(a: string, b: string): number {
  const aNumeric = isNumericIdentifier(a);
  const bNumeric = isNumericIdentifier(b);
  if (aNumeric && bNumeric) return compareDigits(withoutLeadingZeros(a), withoutLeadingZeros(b));
  if (aNumeric !== bNumeric) return aNumeric ? -1 : 1;
  return a < b ? -1 : a > b ? 1 : 0;
}

function comparePreRelease(a: string[], b: string[]): number {
  if (a.length === 0 || b.length === 0) return b.length - a.length;
  for (let index = 0; index < Math.min(a.length, b.length); index += 1) {
    const difference = compareIdentifiers(a[index] ?? "", b[index] ?? "");
    if (difference !== 0) return difference;
  }
  return a.length - b.length;
}

/** Semantic Versioning 2.0.0 precedence, build parts ignored; none when either text is no strict version. */
export function compareStrictVersions(left: string, right: string): -1 | 0 | 1 | null {
  const a = parseStrictVersion(left);
  const b = parseStrictVersion(right);
  if (a === null || b === null) return null;
  for (let index = 0; index < 3; index += 1) {
    const difference = compareDigits(a.numbers[index] ?? "0", b.numbers[index] ?? "0");
    if (difference !== 0) return difference < 0 ? -1 : 1;
  }
  const difference = comparePreRelease(a.preRelease, b.preRelease);
  return difference === 0 ? 0 : difference < 0 ? -1 : 1;
}
