import { isVectorAnimationBundled, type VectorAnimationHandle } from "@/platform/vectorAnimation";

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

export const isTransportLoadingAssetBundled = (resourceName?: string): boolean =>
  isVectorAnimationBundled(resolveTransportLoadingRiveResource(resourceName));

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
