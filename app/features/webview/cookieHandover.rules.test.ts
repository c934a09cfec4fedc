import {
  cookieScript,
  httpErrorText,
  INITIAL_LOAD_STATE,
  isHidden,
  loadErrorText,
  reduceWebviewLoad,
  type WebviewLoadEffect,
  type WebviewLoadEvent,
  type WebviewLoadState,
} from "./cookieHandover.rules";

function run(events: WebviewLoadEvent[]): { state: WebviewLoadState; effects: WebviewLoadEffect[] } {
  let state = INITIAL_LOAD_STATE;
  const effects: WebviewLoadEffect[] = [];
  for (const event of events) {
    const step = reduceWebviewLoad(state, event);
    state = step.state;
    effects.push(...step.effects);
  }
  return { state, effects };
}

const start = { type: "loadStart" } as const;
const endWith = { type: "loadEnd", hasRecord: true } as const;
const endWithout = { type: "loadEnd", hasRecord: false } as const;
const ran = { type: "scriptRan" } as const;
const timer = { type: "reloadTimer" } as const;
const loadError = { type: "loadError", errorText: "Error code -2: x" } as const;
const httpError = { type: "httpError", errorText: "HTTP 500: x" } as const;
const retry = { type: "retry" } as const;
const handedOver = [start, endWith, ran, timer, start, endWith];

describe("reduceWebviewLoad", () => {
  test.each<[string, WebviewLoadEvent[], Partial<WebviewLoadState>, WebviewLoadEffect[], boolean]>([
    [
      "no waiting record: nothing runs",
      [start, endWithout, endWithout],
      { loadingState: "unloaded" },
      [],
      false,
    ],
    [
      "a waiting record: script, reload, then shown and cleared",
      handedOver,
      { loadingState: "reloaded", cookieInjectionStatus: "injected", loadEndCount: 1 },
      ["injectCookie", "updateMember", "scheduleReload", "reload", "reloadComplete", "clearRecord"],
      false,
    ],
    [
      "a second load end while injecting only warns",
      [start, endWith, endWith],
      { cookieInjectionStatus: "injecting" },
      ["injectCookie", "warnInjecting"],
      true,
    ],
    [
      "a load error during the reload starts over, and the next load end injects again",
      [start, endWith, ran, timer, loadError, start, endWith],
      { loadingState: "unloaded", cookieInjectionStatus: "injecting" },
      ["injectCookie", "updateMember", "scheduleReload", "reload", "resetAfterError", "injectCookie"],
      true,
    ],
    [
      "an HTTP error while injecting stops the hand-over before its timer",
      [start, endWith, ran, httpError, timer, endWith],
      { loadingState: "reloading", cookieInjectionStatus: "idle", errorText: "HTTP 500: x" },
      ["injectCookie", "updateMember", "scheduleReload"],
      true,
    ],
    [
      "retry clears the panel, restarts and reloads",
      [start, endWith, ran, httpError, retry],
      { loadingState: "unloaded", cookieInjectionStatus: "idle", loadEndCount: 0, errorText: undefined },
      ["injectCookie", "updateMember", "scheduleReload", "reload"],
      true,
    ],
    [
      "a failing script shows the panel and returns to idle",
      [start, endWith, { type: "scriptFailed", message: "boom" }],
      { loadingState: "unloaded", cookieInjectionStatus: "idle", errorText: "Cookie injection failed: boom" },
      ["injectCookie"],
      true,
    ],
    ["a new load start hides the panel", [start, loadError, start], { errorText: undefined }, [], false],
    [
      "the page stays as it was after the hand-over whatever loads next",
      [...handedOver, start, endWith],
      { loadingState: "reloaded" },
      ["injectCookie", "updateMember", "scheduleReload", "reload", "reloadComplete", "clearRecord"],
      false,
    ],
  ])("%s", (_label, events, expectedState, expectedEffects, hidden) => {
    const { state, effects } = run(events);
    expect(state).toMatchObject(expectedState);
    expect(effects).toEqual(expectedEffects);
    expect(
      isHidden(
        state,
        events.some((event) => event.type === "loadEnd" && event.hasRecord),
      ),
    ).toBe(hidden);
  });
});

describe("error texts", () => {
  test("mask the md5 token and the signature of the address", () => {
    const address = "https://www.fr.solvane.example/a?origin=native_app&from=0d5a6b7c&t=1&sig=ab12";
    for (const text of [
      loadErrorText(-2, "host lookup", address),
      httpErrorText(404, "Not Found", address),
    ]) {
      expect(text).not.toContain("0d5a6b7c");
      expect(text).not.toContain("ab12");
      expect(text).toContain("origin=native_app");
    }
  });
});

describe("cookieScript", () => {
  test("sets one cookie for the web domain with the record percent-encoded", () => {
    const document = { cookie: "" };
    new Function("document", cookieScript('{"analytics_cookie":1}', ".fr.solvane.example"))(document);
    expect(document.cookie).toBe(
      "cookiePrefs=%7B%22analytics_cookie%22%3A1%7D; path=/; domain=.fr.solvane.example",
    );
  });
});
