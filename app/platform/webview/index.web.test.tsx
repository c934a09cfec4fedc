import { act, createRef, useEffect, type ReactNode } from "react";

import { captureLogs } from "../../../jest/expectLogs";
import { AppWebView, type AppWebViewProps, type WebViewHandle } from "./index.web";

const OWN = "http://www.fr.solvane.localhost:8787";
const PAGE = `${OWN}/account?origin=native_app`;

// The web build renders with react-dom, whose types this project does not carry.
interface Root {
  render(node: ReactNode): void;
  unmount(): void;
}
const { createRoot } = jest.requireActual<{ createRoot(container: Element): Root }>("react-dom/client");

// React's act() needs to be told it runs in a test environment outside a test renderer.
(globalThis as { IS_REACT_ACT_ENVIRONMENT?: boolean }).IS_REACT_ACT_ENVIRONMENT = true;

let root: Root | undefined;
let container: HTMLDivElement;
beforeEach(() => {
  container = document.createElement("div");
  document.body.appendChild(container);
});
afterEach(() => {
  act(() => root?.unmount());
  container.remove();
});

function mount(overrides: Partial<AppWebViewProps> = {}) {
  const handlers = {
    onLoadStart: jest.fn(),
    onNavigationStateChange: jest.fn(),
    onHttpError: jest.fn(),
    onMessage: jest.fn(),
    onOpenWindow: jest.fn(),
    onShouldStartLoadWithRequest: jest.fn(() => true),
  };
  const handle = createRef<WebViewHandle>();
  root = createRoot(container);
  act(() =>
    root?.render(
      <AppWebView
        ref={handle}
        uri={PAGE}
        incognito={false}
        trustedOrigins={[OWN]}
        {...handlers}
        {...overrides}
      />,
    ),
  );
  return { handlers, handle };
}

const frame = () => {
  const element = container.querySelector("iframe");
  if (element === null) throw new Error("no frame");
  return element;
};

/** A message as the browser hands it to the app's window. */
function post(data: unknown, { origin = OWN, source = frame().contentWindow as Window | null } = {}) {
  act(() => {
    window.dispatchEvent(new MessageEvent("message", { data, origin, source }));
  });
}

const report = (kind: string, fields: Record<string, unknown>) => ({
  type: "solvane-webview",
  kind,
  ...fields,
});

describe("the web build's frame", () => {
  test.each([
    ["a page of the maker's", {}, "webview-frame"],
    ["a page that names its frame", { frameTestID: "product-video-frame" }, "product-video-frame"],
  ])("of %s carries the test id %p", (_, overrides, testId) => {
    mount(overrides);
    expect(frame().getAttribute("data-testid")).toBe(testId);
  });

  test("loads the address once, and a new address anew", () => {
    const { handlers } = mount();
    const first = frame();
    expect(first.getAttribute("src")).toBe(PAGE);
    expect(handlers.onLoadStart.mock.calls).toEqual([[{ url: PAGE }]]);
    const next = `${PAGE}&notif_optin=0`;
    act(() => root?.render(<AppWebView uri={next} incognito={false} trustedOrigins={[OWN]} {...handlers} />));
    expect(frame()).not.toBe(first);
    expect(frame().getAttribute("src")).toBe(next);
    expect(handlers.onLoadStart.mock.calls).toEqual([[{ url: PAGE }], [{ url: next }]]);
  });

  test("passes on no report of the page it is leaving once the caller has given a new address", () => {
    const onNavigationStateChange = jest.fn();
    let leaving: Window | null = null;
    // Its effect runs once the frame has been given the new address, before the frame acts on
    // it: the moment the page on its way out may still report itself.
    function LateReport({ uri }: { uri: string }) {
      useEffect(() => {
        if (uri === PAGE) return;
        window.dispatchEvent(
          new MessageEvent("message", {
            data: report("location", { url: PAGE, title: "Account" }),
            origin: OWN,
            source: leaving,
          }),
        );
      }, [uri]);
      return null;
    }
    const show = (uri: string) =>
      act(() =>
        root?.render(
          <>
            <LateReport uri={uri} />
            <AppWebView
              uri={uri}
              incognito={false}
              trustedOrigins={[OWN]}
              onNavigationStateChange={onNavigationStateChange}
            />
          </>,
        ),
      );
    root = createRoot(container);
    show(PAGE);
    leaving = frame().contentWindow;
    const next = `${PAGE}&notif_optin=1`;
    show(next);
    expect(onNavigationStateChange).not.toHaveBeenCalled();
    post(report("location", { url: next, title: "Account" }));
    expect(onNavigationStateChange.mock.calls).toEqual([[{ url: next, title: "Account" }]]);
  });

  test.each([
    ["the frame's own page on a trusted origin", {}, true],
    ["another origin", { origin: "http://evil.example" }, false],
    ["a window other than the frame's (an embedded frame of the page)", { source: window }, false],
    ["no window", { source: null }, false],
  ])("takes posted messages from %s: %s", (_label, from, handled) => {
    const { handlers } = mount();
    post(report("message", { data: '{"e":"x"}' }), from);
    post(report("location", { url: `${OWN}/account/orders`, title: "Orders" }), from);
    expect(handlers.onMessage).toHaveBeenCalledTimes(handled ? 1 : 0);
    expect(handlers.onNavigationStateChange).toHaveBeenCalledTimes(handled ? 1 : 0);
  });

  test("a page cannot report an address of another origin as its own", () => {
    const { handlers } = mount();
    post(report("location", { url: "https://evil.example/" }));
    expect(handlers.onNavigationStateChange).not.toHaveBeenCalled();
  });

  test.each([
    [
      "a page the gate lets through",
      `${OWN}/booking/step/1/770012`,
      true,
      `${OWN}/booking/step/1/770012`,
      false,
    ],
    ["a page the gate keeps out", `${OWN}/terms.pdf`, false, PAGE, false],
    ["a script address", "javascript:alert(document.domain)", true, PAGE, true],
    ["a data address", "data:text/html,<p>hi</p>", true, PAGE, true],
  ])("a followed link to %s", (_label, url, allowed, shown, ignored) => {
    const warn = captureLogs("warn", "[WebView]");
    const { handlers } = mount({ onShouldStartLoadWithRequest: jest.fn(() => allowed) });
    post(report("request", { url }));
    expect(frame().getAttribute("src")).toBe(shown);
    expect(handlers.onLoadStart).toHaveBeenLastCalledWith({ url: shown });
    if (ignored)
      expect(warn).toHaveBeenCalledWith("[WebView] Ignoring a request for an address that is no web page");
    else expect(warn).not.toHaveBeenCalled();
  });

  test("a followed link to another site is reported as it starts; an own page reports itself", () => {
    const { handlers } = mount();
    post(report("request", { url: `${OWN}/booking/step/1/770012` }));
    expect(handlers.onNavigationStateChange).not.toHaveBeenCalled();
    post(report("request", { url: "https://partner.example/excursions" }));
    expect(handlers.onNavigationStateChange.mock.calls).toEqual([
      [{ url: "https://partner.example/excursions" }],
    ]);
  });

  test("stopping a load takes the frame back to the page before", () => {
    const { handle } = mount();
    post(report("request", { url: "https://partner.example/excursions" }));
    act(() => handle.current?.stopLoading());
    expect(frame().getAttribute("src")).toBe(PAGE);
  });

  test("injected scripts go to the frame's own origin only", () => {
    const { handle } = mount();
    const postMessage = jest.spyOn(frame().contentWindow as Window, "postMessage");
    act(() => handle.current?.injectJavaScript("document.cookie = 'a=1'"));
    expect(postMessage).toHaveBeenCalledWith(
      { type: "solvane-webview-host", kind: "inject", script: "document.cookie = 'a=1'" },
      OWN,
    );
  });

  test("a page sent a script reloads after it, in the same frame; one without reloads as a new frame", () => {
    const { handle, handlers } = mount();
    const first = frame();
    const postMessage = jest.spyOn(first.contentWindow as Window, "postMessage");
    act(() => handle.current?.injectJavaScript("document.cookie = 'a=1'"));
    act(() => handle.current?.reload());
    expect(frame()).toBe(first);
    const scripts = postMessage.mock.calls.map((call: unknown[]) => (call[0] as { script: string }).script);
    expect(scripts).toEqual(["document.cookie = 'a=1'", "location.reload()"]);
    expect(handlers.onLoadStart).toHaveBeenLastCalledWith({ url: PAGE });

    // The reloaded page has been sent nothing.
    act(() => first.dispatchEvent(new Event("load")));
    act(() => handle.current?.reload());
    expect(frame()).not.toBe(first);
    expect(frame().getAttribute("src")).toBe(PAGE);
  });

  test("an untrusted page gets no script", () => {
    const { handle } = mount({ uri: "https://partner.example/" });
    const postMessage = jest.spyOn(frame().contentWindow as Window, "postMessage");
    act(() => handle.current?.injectJavaScript("document.cookie = 'a=1'"));
    expect(postMessage).not.toHaveBeenCalled();
  });

  test("runs the caller's script in each page of a trusted origin once it has loaded", () => {
    const { handlers } = mount({ injectedJavaScript: "window.__hook = true; true;", onLoadEnd: jest.fn() });
    const postMessage = jest.spyOn(frame().contentWindow as Window, "postMessage");
    act(() => frame().dispatchEvent(new Event("load")));
    expect(postMessage).toHaveBeenCalledWith(
      { type: "solvane-webview-host", kind: "inject", script: "window.__hook = true; true;" },
      OWN,
    );
    post(report("location", { url: "https://partner.example/pay" }), { origin: "https://partner.example" });
    expect(handlers.onNavigationStateChange).not.toHaveBeenCalled();
  });

  test("shows an inline page on its base address", () => {
    const onLoadEnd = jest.fn();
    mount({
      html: '<html><head><title>Booking Handoff</title></head><body><form action="/step"></form></body></html>',
      onLoadEnd,
    });
    expect(frame().getAttribute("src")).toBeNull();
    expect(frame().getAttribute("srcdoc")).toBe(
      `<html><head><base href="${PAGE.replace(/&/g, "&amp;")}"><title>Booking Handoff</title></head><body><form action="/step"></form></body></html>`,
    );
    act(() => frame().dispatchEvent(new Event("load")));
    expect(onLoadEnd).toHaveBeenCalledWith({ url: PAGE });
  });
});
