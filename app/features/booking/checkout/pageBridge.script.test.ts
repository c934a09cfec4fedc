/*
 * Runs the generated script in a jsdom page and checks what it posts to the app and which moves
 * still reach the page. The page's own back, go and close are replaced by recorders that the
 * script then wraps, so a held move appears as a post and a passed one in the moves list. The
 * entry step is given apart from the path, which lets a test stand on that step or away from it.
 */
import { JSDOM } from "jsdom";

import { buildBookingPageScript } from "./pageBridge.script";

/** A funnel page at the path, with the script run in it as the web view would after its load. */
function funnelPage(path: string, entryStep: number, head = "") {
  // The "outside-only" mode gives the window an eval for the test to call without running scripts
  // found in the page itself.
  const dom = new JSDOM(`<!doctype html><html><head>${head}</head><body><form></form></body></html>`, {
    url: `http://secure.fr.solvane.localhost:8787${path}`,
    runScripts: "outside-only",
  });
  const { window } = dom;
  const posted: string[] = [];
  const moves: string[] = [];
  Object.assign(window, { ReactNativeWebView: { postMessage: (text: string) => posted.push(text) } });
  // jsdom's history does not move between documents: its own calls are recorded instead.
  window.history.back = () => moves.push("back");
  // The recorders must be in place before the script runs: it binds back, go and close as it finds
  // them, and assigning them afterwards would overwrite its hooks.
  window.history.go = (delta?: number) => moves.push(`go ${delta}`);
  window.close = () => moves.push("close");
  const run = () => window.eval(buildBookingPageScript(entryStep)) as unknown;
  const result = run();
  return {
    window,
    // A function, so that the messages are read after the test has acted on the page.
    posted: () => posted.map((text) => JSON.parse(text) as { type: string }),
    moves,
    run,
    result,
  };
}

describe("buildBookingPageScript", () => {
  // The step number must be followed by "/" or the end of the path: with entry step 2,
  // "/booking/step/21" is another step and its back goes through.
  it.each([
    ["/booking/step/2", 2, ["NATIVE_BACK_REQUEST"], []],
    ["/booking/step/2/910001", 2, ["NATIVE_BACK_REQUEST"], []],
    ["/booking/step/3", 2, [], ["back"]],
    ["/booking/step/21", 2, [], ["back"]],
    ["/booking/step/1/", 1, ["NATIVE_BACK_REQUEST"], []],
  ])("on %s with the entry step %d, a history back posts %j and moves %j", (path, step, posted, moves) => {
    const page = funnelPage(path, step);
    page.window.history.back();
    expect(page.posted().map(({ type }) => type)).toEqual(posted);
    expect(page.moves).toEqual(moves);
  });

  // Only a negative delta counts as a back, and -2 still posts a single request. Zero and forward
  // moves reach the page with their argument kept.
  it.each<[number, string[], string[]]>([
    [-2, ["NATIVE_BACK_REQUEST"], []],
    [0, [], ["go 0"]],
    [1, [], ["go 1"]],
  ])("on the entry step, go(%d) posts %j and moves %j", (delta, posted, moves) => {
    const page = funnelPage("/booking/step/2", 2);
    page.window.history.go(delta);
    expect(page.posted().map(({ type }) => type)).toEqual(posted);
    expect(page.moves).toEqual(moves);
  });

  it("hands a window close on the entry step to the app, and lets it close elsewhere", () => {
    const entry = funnelPage("/booking/step/2", 2);
    entry.window.close();
    expect(entry.posted()).toEqual([{ type: "NATIVE_BACK_REQUEST" }]);
    const later = funnelPage("/booking/step/4", 2);
    later.window.close();
    expect(later.moves).toEqual(["close"]);
  });

  // The relay watches step 1 whatever the entry step is, here 2, and "/booking/step/12" does not
  // pass for step 1.
  it.each([
    ["/booking/step/1", [{ type: "BP1_CONTINUE_CLICKED" }]],
    ["/booking/step/1/910001", [{ type: "BP1_CONTINUE_CLICKED" }]],
    ["/booking/step/12", []],
    ["/booking/step/2", []],
  ])("relays a form submission on %s as %j", (path, posted) => {
    const page = funnelPage(path, 2);
    const form = page.window.document.querySelector("form") as HTMLFormElement;
    form.dispatchEvent(new page.window.Event("submit", { bubbles: true, cancelable: true }));
    expect(page.posted()).toEqual(posted);
  });

  // The second run stops at the flag kept on the window. Without it a second submit listener would
  // be added, and one submission of step 1 would be posted twice.
  it("installs its hook once however often it runs, and ends on true", () => {
    const page = funnelPage("/booking/step/2", 2);
    expect(page.result).toBe(true);
    page.run();
    page.window.history.back();
    expect(page.posted()).toHaveLength(1);
  });

  // Exactly one viewport is expected: an existing tag has its content overwritten, and a new one
  // is added only when none is found.
  it.each([
    ["a page without one", ""],
    ["a page with one", '<meta name="viewport" content="width=320">'],
  ])("lets the member zoom %s", (_name, head) => {
    const page = funnelPage("/booking/step/3", 2, head);
    const viewports = page.window.document.querySelectorAll('meta[name="viewport"]');
    expect([...viewports].map((meta) => meta.getAttribute("content"))).toEqual([
      "width=device-width, initial-scale=1.0, maximum-scale=5.0, user-scalable=yes",
    ]);
  });

  // The script looks the bridge up when it posts, so removing it after the load makes the post
  // itself throw, inside the script's own try.
  it("swallows a bridge that fails", () => {
    const page = funnelPage("/booking/step/2", 2);
    Object.assign(page.window, { ReactNativeWebView: undefined });
    expect(() => page.window.history.back()).not.toThrow();
  });
});
