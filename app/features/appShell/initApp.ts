import { boundedWait } from "@/helpers/boundedWait";
import { createLogger } from "@/helpers/logger";
import type { BranchOpenParams } from "@/platform/branch";
import { dedupeOf, isStaleBranchClickTs, type InitialBranchDedupe } from "./launchLinks.rules";

/** How long the start-up waits for each outside answer before it goes on without it. */
export const STARTUP_WAIT_MS = {
  fonts: 8000,
  remoteSettings: 8000,
  launchUrl: 3000,
  linkServiceParams: 3000,
} as const;

export const MAPBOX_TOKEN_MISSING = "Mapbox access token is missing";
const MAPBOX_INIT_FAILED = "Failed to initialize Mapbox";

/** What the start-up routine calls: the app-wide services and the link entries. */
export interface InitAppDependencies {
  logTechnicalEvent(name: string, parameters?: Readonly<Record<string, string>>): Promise<void>;
  /** The start-up fonts that are not loaded yet, by family name. */
  missingFonts(): string[];
  loadFonts(families: readonly string[]): Promise<void>;
  getIsProductPageNative(): Promise<boolean>;
  getMapboxAccessToken(): string;
  setMapboxAccessToken(token: string): Promise<void>;
  mapbox(): { setInitialized(): void; setInitializationError(error: string): void };
  refreshPushToken(): Promise<void>;
  configureGoogleSignIn(): void;
  updateBranchDMAConsent(): void;
  configureScreenOrientation(): Promise<void>;
  getInitialURL(): Promise<string | null>;
  getLatestReferringParams(): Promise<BranchOpenParams>;
  getInitialPushURL(): Promise<string | null>;
  isBranchUrl(url: string): boolean;
  markDeepLinkActivity(): void;
  handleBranchUrl(url: string): boolean;
  handleBranchParams(params: BranchOpenParams): unknown;
  handleDeepLink(link: { url: string }): void;
  handleNotificationDeeplink(url: string, appState: "cold"): void;
  markInitialDeepLinkResolved(): void;
  checkAndApplyUpdate(reload: boolean): Promise<boolean>;
  debugFeatures: { initialize(): Promise<void>; isDebugEnabled(): boolean };
  amendDevMenu(): void;
  logDeepLink(message: string, data?: unknown): void;
  /** Milliseconds since 1970, taken when the root layout loaded. */
  launchTime: number;
}

/** The root's state that one run of the routine reads and sets. */
export interface InitAppRun {
  /** Launch links are resolved once per root instance. */
  launchLinksResolved(): boolean;
  markLaunchLinksResolved(): void;
  setFontsReady(): void;
  /** From now on the link-service subscription handles clicked-link deliveries. */
  setInitialParamsHandled(): void;
  armInitialBranchDedupe(dedupe: InitialBranchDedupe): void;
  onAppReady(): void;
}

const log = createLogger("initApp");

const errorText = (failure: unknown): string => {
  if (failure instanceof Error) return failure.message;
  const text = String(failure);
  return text === "" ? MAPBOX_INIT_FAILED : text;
};

/**
 * The start-up routine: fonts, first remote settings, maps, push token, Google sign-in, link
 * consent, orientation, the launch link and push, then an update check and the developer
 * features, and last the splash's release. Never fails; every outside wait is bounded, so the
 * splash always leaves.
 */
export function createInitApp(deps: InitAppDependencies) {
  async function loadMissingFonts(): Promise<void> {
    const missing = deps.missingFonts();
    if (missing.length === 0) return;
    try {
      const { timedOut } = await boundedWait(deps.loadFonts(missing), STARTUP_WAIT_MS.fonts, undefined);
      if (timedOut) log.warn("Fonts still loading; the screens start with the system font");
    } catch (failure) {
      // The screens still mount: the platform draws the texts in its own font.
      log.error("Failed to load fonts; the screens use the system font:", failure);
    }
  }

  async function initMaps(): Promise<void> {
    const token = deps.getMapboxAccessToken();
    if (token === "") {
      deps.mapbox().setInitializationError(MAPBOX_TOKEN_MISSING);
      void deps.logTechnicalEvent("mapbox_token_missing");
      return;
    }
    try {
      await deps.setMapboxAccessToken(token);
      deps.mapbox().setInitialized();
    } catch (failure) {
      const error = errorText(failure);
      deps.mapbox().setInitializationError(error);
      void deps.logTechnicalEvent("mapbox_init_failed", { error });
    }
  }

  async function resolveLaunchLinks(run: InitAppRun): Promise<void> {
    if (run.launchLinksResolved()) {
      run.setInitialParamsHandled();
      return;
    }
    run.markLaunchLinksResolved();
    const launch = (await boundedWait(deps.getInitialURL(), STARTUP_WAIT_MS.launchUrl, null)).value;
    const url = typeof launch === "string" && launch !== "" ? launch : null;
    const params = (await boundedWait(deps.getLatestReferringParams(), STARTUP_WAIT_MS.linkServiceParams, {}))
      .value;
    const clicked = params["+clicked_branch_link"] === true;
    const isShortLink = url !== null && deps.isBranchUrl(url);
    deps.logDeepLink("initApp: initial deep link state", {
      url,
      hasBranchParams: clicked,
      isCurrentUrlBranch: isShortLink,
    });
    if (isShortLink) deps.markDeepLinkActivity();
    const { clickTs } = dedupeOf(params);
    const stale = isStaleBranchClickTs(clickTs, deps.launchTime) && params["+is_first_session"] !== true;

    if (clicked && isShortLink && stale) {
      deps.logDeepLink("initApp: stale cached branch params, using launch url", { initialClickTs: clickTs });
      if (deps.handleBranchUrl(url)) run.armInitialBranchDedupe({ url, clickTs: null });
    } else if (clicked && isShortLink) {
      deps.logDeepLink("initApp: handling initial branch params");
      run.armInitialBranchDedupe(dedupeOf(params));
      deps.handleBranchParams(params);
    } else if (isShortLink) {
      deps.logDeepLink("initApp: handling initial Branch url", { url });
      if (deps.handleBranchUrl(url)) run.armInitialBranchDedupe({ url, clickTs: null });
    }
    run.setInitialParamsHandled();
    if (url !== null && !isShortLink) {
      deps.logDeepLink("initApp: handling initial deep link url", { url });
      deps.handleDeepLink({ url });
    }
  }

  async function firstBlock(run: InitAppRun): Promise<void> {
    await deps.logTechnicalEvent("app_launched");
    await loadMissingFonts();
    run.setFontsReady();
    const remote = await boundedWait(deps.getIsProductPageNative(), STARTUP_WAIT_MS.remoteSettings, false);
    if (remote.timedOut) log.warn("Remote settings still loading; going on with the defaults");
    await initMaps();
    void deps.refreshPushToken().catch((failure: unknown) => log.warn("Push token refresh failed:", failure));
    deps.configureGoogleSignIn();
    deps.updateBranchDMAConsent();
    await deps.configureScreenOrientation();
    await resolveLaunchLinks(run);
    const pushUrl = await deps.getInitialPushURL();
    if (pushUrl !== null && pushUrl !== "") {
      deps.logDeepLink("initApp: handling initial Batch push url", { url: pushUrl });
      deps.handleNotificationDeeplink(pushUrl, "cold");
    }
  }

  return async function initApp(run: InitAppRun): Promise<void> {
    try {
      await firstBlock(run);
    } catch (failure) {
      log.error("Start-up failed:", failure);
      // Whatever failed, the screens may mount: the fonts fall back to the system's.
      run.setFontsReady();
    } finally {
      deps.markInitialDeepLinkResolved();
    }
    try {
      await deps.checkAndApplyUpdate(true);
    } catch (failure) {
      log.error("UpdatesService error:", failure);
    }
    try {
      await deps.debugFeatures.initialize();
      if (deps.debugFeatures.isDebugEnabled()) deps.amendDevMenu();
    } catch (failure) {
      log.error("debugFeaturesService error:", failure);
    }
    run.onAppReady();
  };
}
