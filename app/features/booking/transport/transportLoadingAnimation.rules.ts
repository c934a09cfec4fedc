import type { VectorAnimationHandle } from "@/platform/vectorAnimation";

/** Name of the transport loading animation among the app's native resources (a ".riv" file). */
export const TRANSPORT_LOADING_RIVE_RESOURCE = "bp1_transport";
export const TRANSPORT_LOADING_STATE_MACHINE = "State Machine 1";
/** False at start; set by the host to let the animation leave its loop for the outro. */
export const TRANSPORT_LOADING_READY_INPUT = "ready";
export const TRANSPORT_LOADING_LOOP_ANIMATION = "loop";
export const TRANSPORT_LOADING_OUTRO_ANIMATION = "outro";
export const TRANSPORT_LOADING_CYCLE_END_EVENT = "cycleEnd";
/** The language of the copy drawn into the asset. */
export const TRANSPORT_LOADING_BAKED_COPY_LANGUAGE = "fr";
export const TRANSPORT_LOADING_RIVE_HEIGHT = 160;
/** Longest wait for the first cycle end before the cycle counts as complete. */
export const TRANSPORT_LOADING_MIN_CYCLE_CEILING_MS = 15000;
/** That wait for an asset whose controls declare no ready input. */
export const TRANSPORT_LOADING_LEGACY_MIN_RUN_MS = 3000;
/** Longest time the outro may run before the overlay leaves. */
export const TRANSPORT_LOADING_OUTRO_CEILING_MS = 3000;

export const TRANSPORT_LOADING_TEXT_RUNS = [
  {
    phrase: "itineraries",
    run: "phraseItineraries",
    translationKey: "transport.loading.phrases.itineraries",
  },
  { phrase: "airlines", run: "phraseAirlines", translationKey: "transport.loading.phrases.airlines" },
  { phrase: "fares", run: "phraseFares", translationKey: "transport.loading.phrases.fares" },
] as const;

export type TransportLoadingPhraseKey = (typeof TRANSPORT_LOADING_TEXT_RUNS)[number]["translationKey"];

export interface TransportLoadingAssetControls {
  textRuns: boolean;
  readyInput: boolean;
}

export const resolveTransportLoadingRiveResource = (resourceName?: string): string =>
  resourceName ?? TRANSPORT_LOADING_RIVE_RESOURCE;

/** The asset's controls: the one asset there is holds its text runs and its ready input. */
export const readTransportLoadingAssetControls = (): TransportLoadingAssetControls => ({
  textRuns: true,
  readyInput: true,
});

/**
 * Whether the transport loading file ships with the app: it always does (the vector-animation
 * adapter plays it), so the answer comes from that knowledge, never from opening the file.
 */
export const isTransportLoadingAssetBundled = (): boolean => true;

/** Longest name a ".riv" file stores with a one-byte length. */
const MAX_DECLARED_NAME_LENGTH = 128;

/**
 * Whether an animation file's bytes declare a name (a text run, an input, a state): the file
 * stores each name as its length in one byte followed by one byte per character.
 */
export function riveFileDeclaresName(bytes: ArrayLike<number>, name: string): boolean {
  const length = name.length;
  if (length === 0 || length >= MAX_DECLARED_NAME_LENGTH) return false;
  const codes = Array.from(name, (character) => character.charCodeAt(0));
  for (let start = 1; start <= bytes.length - length; start += 1) {
    if (bytes[start - 1] !== length || bytes[start] !== codes[0]) continue;
    if (codes.every((code, offset) => bytes[start + offset] === code)) return true;
  }
  return false;
}

/**
 * Whether the member reads the animation's copy: the language code before its first "-" is the
 * copy's language; given none, whether the asset lets the app write its texts.
 */
export function isTransportLoadingCopyLocalized(
  languageCode: string,
  copyLanguage: string | null = TRANSPORT_LOADING_BAKED_COPY_LANGUAGE,
): boolean {
  if (copyLanguage === null) return readTransportLoadingAssetControls().textRuns;
  return languageCode.split("-")[0] === copyLanguage;
}

/** Writes the translated phrases into the asset's text runs, in order. */
export function applyTransportLoadingTextRuns(
  handle: VectorAnimationHandle | null | undefined,
  t: (key: TransportLoadingPhraseKey) => string,
): void {
  if (!handle || !readTransportLoadingAssetControls().textRuns) return;
  for (const { run, translationKey } of TRANSPORT_LOADING_TEXT_RUNS)
    handle.setTextRunValue(run, t(translationKey));
}
