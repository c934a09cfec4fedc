import { LANGUAGE_CODES, type LanguageCode } from "../../config/buildConfig.schema";
import { accountManifest } from "./account.manifest";
import { consentManifest } from "./consent.manifest";
import { errorsManifest } from "./errors.manifest";
import type { AreaManifest } from "./manifest.types";
import { signInManifest } from "./signIn.manifest";
import { favoritesManifest } from "./favorites.manifest";
import { showroomManifest } from "./showroom.manifest";
import { searchManifest } from "./search.manifest";
import { productManifest } from "./product.manifest";
import { configuratorManifest } from "./configurator.manifest";
import { bookingPage1Manifest } from "./bookingPage1.manifest";
import { transportManifest } from "./transport.manifest";
import { flightsManifest } from "./flights.manifest";
import { bookingOptionsManifest } from "./bookingOptions.manifest";
import { bookingFrameManifest } from "./bookingFrame.manifest";

/** Every area's keys; an area joins the typed keys and the table checks by being listed here. */
export const AREA_MANIFESTS = [
  errorsManifest,
  signInManifest,
  consentManifest,
  accountManifest,
  favoritesManifest,
  showroomManifest,
  searchManifest,
  productManifest,
  configuratorManifest,
  bookingPage1Manifest,
  transportManifest,
  flightsManifest,
  bookingOptionsManifest,
  bookingFrameManifest,
] as const;

type LeavesOf<Area> = Area extends { leaves: infer Leaves } ? keyof Leaves & string : never;

/** Every leaf path that some table holds. */
export type LeafPath = LeavesOf<(typeof AREA_MANIFESTS)[number]>;

export type TranslationManifest = {
  /** Every leaf path of every area, with the placeholder names its readers pass. */
  readonly leaves: Readonly<Record<string, readonly string[]>>;
  /** Per table, the leaf paths it lacks. */
  readonly gaps: Readonly<Record<LanguageCode, readonly string[]>>;
};

function mergeManifests(areas: readonly AreaManifest[]): TranslationManifest {
  const leaves: Record<string, readonly string[]> = {};
  for (const area of areas) {
    for (const [path, placeholders] of Object.entries(area.leaves)) {
      // Two areas claiming one key would let one area's gaps silently hide the other's texts.
      if (path in leaves) throw new Error(`Translation key listed by two areas: ${path}`);
      leaves[path] = placeholders;
    }
  }
  const gaps = {} as Record<LanguageCode, readonly string[]>;
  for (const code of LANGUAGE_CODES) gaps[code] = areas.flatMap((area) => area.gaps[code] ?? []);
  return { leaves, gaps };
}

export const TRANSLATION_MANIFEST = mergeManifests(AREA_MANIFESTS);

/** The leaf paths that the table of `code` holds: the manifest's leaves minus its gaps. */
export function leafPathsOf(code: LanguageCode): string[] {
  const gaps = new Set(TRANSLATION_MANIFEST.gaps[code]);
  return Object.keys(TRANSLATION_MANIFEST.leaves).filter((path) => !gaps.has(path));
}
