import { maskSecretText } from "@/helpers/maskSecrets";

export type LoadingState = "unloaded" | "reloading" | "reloaded";
export type CookieInjectionStatus = "idle" | "injecting" | "injected";

export interface WebviewLoadState {
  loadingState: LoadingState;
  cookieInjectionStatus: CookieInjectionStatus;
  /** Load ends since the last load start; for the log only. */
  loadEndCount: number;
  /** While set, the error panel covers the page. */
  errorText?: string;
}

export const INITIAL_LOAD_STATE: WebviewLoadState = {
  loadingState: "unloaded",
  cookieInjectionStatus: "idle",
  loadEndCount: 0,
};

export type WebviewLoadEvent =
  | { type: "loadStart" }
  | { type: "loadEnd"; hasRecord: boolean }
  | { type: "scriptRan" }
  | { type: "scriptFailed"; message: string }
  | { type: "reloadTimer" }
  | { type: "loadError"; errorText: string }
  | { type: "httpError"; errorText?: string }
  | { type: "renderProcessGone"; errorText: string }
  | { type: "retry" };

/** What the page must do after an event, in order. */
export type WebviewLoadEffect =
  | "injectCookie"
  | "updateMember"
  | "scheduleReload"
  | "reload"
  | "clearRecord"
  | "warnInjecting"
  | "reloadComplete"
  | "resetAfterError";

const UNLOADED = { loadingState: "unloaded", cookieInjectionStatus: "idle", loadEndCount: 0 } as const;

const calmInjection = (status: CookieInjectionStatus): CookieInjectionStatus =>
  status === "injecting" ? "idle" : status;

/**
 * The cookie-preference hand-over and the error panel of one web view page, as a pure step from
 * a state and an event to the next state and the effects to run.
 */
export function reduceWebviewLoad(
  state: WebviewLoadState,
  event: WebviewLoadEvent,
): { state: WebviewLoadState; effects: WebviewLoadEffect[] } {
  switch (event.type) {
    case "loadStart":
      return { state: { ...state, errorText: undefined, loadEndCount: 0 }, effects: [] };
    case "loadEnd": {
      const counted = { ...state, loadEndCount: state.loadEndCount + 1 };
      if (!event.hasRecord) return { state: counted, effects: [] };
      if (state.cookieInjectionStatus === "injected") {
        return state.loadingState === "reloading"
          ? { state: { ...counted, loadingState: "reloaded" }, effects: ["reloadComplete", "clearRecord"] }
          : { state: counted, effects: [] };
      }
      if (state.cookieInjectionStatus === "injecting") return { state: counted, effects: ["warnInjecting"] };
      if (state.loadingState === "unloaded") {
        return { state: { ...counted, cookieInjectionStatus: "injecting" }, effects: ["injectCookie"] };
      }
      return { state: counted, effects: [] };
    }
    case "scriptRan":
      return { state: { ...state, loadingState: "reloading" }, effects: ["updateMember", "scheduleReload"] };
    case "scriptFailed": {
      const errorText = `Cookie injection failed: ${event.message}`;
      return { state: { ...state, errorText, cookieInjectionStatus: "idle" }, effects: [] };
    }
    case "reloadTimer":
      // An HTTP error or a lost render process in the meantime stopped this hand-over.
      if (state.cookieInjectionStatus !== "injecting") return { state, effects: [] };
      return { state: { ...state, cookieInjectionStatus: "injected" }, effects: ["reload"] };
    case "loadError":
      if (state.loadingState === "reloading") {
        return { state: { ...state, ...UNLOADED, errorText: event.errorText }, effects: ["resetAfterError"] };
      }
      return { state: { ...state, cookieInjectionStatus: "idle", errorText: event.errorText }, effects: [] };
    case "httpError":
      return {
        state: {
          ...state,
          cookieInjectionStatus: calmInjection(state.cookieInjectionStatus),
          errorText: event.errorText ?? state.errorText,
        },
        effects: [],
      };
    case "renderProcessGone":
      return {
        state: {
          ...state,
          cookieInjectionStatus: calmInjection(state.cookieInjectionStatus),
          errorText: event.errorText,
        },
        effects: [],
      };
    case "retry":
      return { state: { ...UNLOADED, errorText: undefined }, effects: ["reload"] };
  }
}

/** The page stays invisible while a waiting record has not reached the site. */
export const isHidden = (state: WebviewLoadState, hasRecord: boolean): boolean =>
  hasRecord && state.loadingState !== "reloaded";

/** The business error page of the funnel answers with an HTTP error on purpose. */
export const isBusinessErrorPage = (address: string): boolean => address.includes("/booking/error/app/");

// The panel shows addresses: their md5 token and signature are masked first.
export const loadErrorText = (code: number, description: string, address: string): string =>
  maskSecretText(`Error code ${code}: ${description}\nURL: ${address}`);

export const httpErrorText = (status: number, description: string, address: string): string =>
  maskSecretText(`HTTP ${status}: ${description}\nURL: ${address}`);

export const renderProcessGoneText = (didCrash: boolean, pageUrl: string): string =>
  maskSecretText(`Render process ${didCrash ? "crashed" : "gone"}\nURL: ${pageUrl}`);

/** The script that hands the record to the site as one cookie for the whole web domain. */
export const cookieScript = (recordJson: string, webDomain: string): string =>
  `document.cookie = ${JSON.stringify(
    `cookiePrefs=${encodeURIComponent(recordJson)}; path=/; domain=${webDomain}`,
  )}; true;`;
