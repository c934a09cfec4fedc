import { createHmac } from "node:crypto";
import { runInNewContext } from "node:vm";

import { local } from "../../config/local";
import { APP_ORIGINS } from "../../config/localServers";
import { startSandbox, type SandboxServer } from "../server";
import { sandboxFetch } from "../testing/sandboxClient";
import { checkMemberParams, page, requestCookie, webPageRoutes } from "./webPages";

const KEY = "Ab3dEf6hIj9kLm2nOp5qRs8";
/**
 * Signs the same "from|t" text that checkMemberParams rebuilds, so the separator and the hex form
 * must match on both sides.
 */
const sign = (from: string, t: string) => createHmac("sha256", KEY).update(`${from}|${t}`).digest("hex");

describe("checkMemberParams", () => {
  // The last two rows depend on the order of the checks. Absence of from, t and sig is tested
  // before the key, so a query holding only origin gives "none"; an empty key is tested before the
  // signature, so even a correct one gives "no-key".
  test.each([
    ["a valid signature", `from=abc&t=1&sig=${sign("abc", "1")}`, KEY, "signed"],
    ["another moment's signature", `from=abc&t=2&sig=${sign("abc", "1")}`, KEY, "bad-signature"],
    ["another member's signature", `from=abd&t=1&sig=${sign("abc", "1")}`, KEY, "bad-signature"],
    ["a missing signature", "from=abc&t=1", KEY, "bad-signature"],
    ["no member part", "origin=native_app", KEY, "none"],
    ["no key to check with", `from=abc&t=1&sig=${sign("abc", "1")}`, "", "no-key"],
  ])("%s", (_label, query, key, verdict) => {
    expect(checkMemberParams(new URLSearchParams(query), key)).toBe(verdict);
  });
});

describe("requestCookie", () => {
  // Values come back undecoded, and only the first "=" separates name from value:
  // "cookiePrefs=x=y" splits into three pieces and the last two are joined again as "x=y". Names
  // are compared whole, so "oldcookiePrefs" does not match.
  test.each<[string, string | string[] | undefined, string | undefined]>([
    ["one cookie", "cookiePrefs=%7B%7D", "%7B%7D"],
    ["among others", "a=1; cookiePrefs=x=y; b=2", "x=y"],
    ["a longer name only", "oldcookiePrefs=1", undefined],
    ["no header", undefined, undefined],
  ])("%s", (_label, header, expected) => {
    expect(requestCookie(header, "cookiePrefs")).toBe(expected);
  });
});

describe("sandbox web pages", () => {
  let sandbox: SandboxServer;
  beforeEach(async () => {
    // Port 0 lets the system pick a free port, which is why requests read sandbox.port.
    sandbox = await startSandbox(0, [webPageRoutes]);
  });
  afterEach(() => sandbox.close());

  const web = local.webviewBaseURL.fr ?? "";
  // Paths are appended directly to both bases, so the configured base has to end with a slash.
  const secure = web.replace("www.", "secure.");

  // The 409 row gets its status from the route's prefix, not from the number at the end of the
  // path.
  test.each([
    [`${web}account?origin=native_app`, 200, "text/html"],
    [`${secure}booking/step/1/770012`, 200, "text/html"],
    [`${secure}booking/confirmation/770012/900001/`, 200, "text/html"],
    [`${web}terms.pdf`, 200, "application/pdf"],
    [`${secure}booking/error/app/409`, 409, "text/html"],
    [`${web}account/unavailable`, 503, "text/html"],
    [`${web}upsell/930001`, 200, "text/html"],
    [`${web}reviews/930002`, 200, "text/html"],
  ])("%s answers %i with %s", async (url, status, type) => {
    const answer = await sandboxFetch(sandbox.port, url);
    expect(answer.status).toBe(status);
    // A partial match, because the HTML pages add a charset after the type.
    expect(String(answer.headers["content-type"])).toContain(type);
  });

  describe("the web product page", () => {
    const product = `${web}${local.productPagePaths.fr ?? ""}910001`;
    // The route checks against the build's own key, not the KEY above, so this query is signed
    // with the configured one.
    const signedQuery = `from=abc&t=1&sig=${createHmac("sha256", local.webviewSigningKey ?? "")
      .update("abc|1")
      .digest("hex")}`;

    // The closing "<" in the expected parts pins the end of the value, so a longer number starting
    // with 910001 would not pass.
    test.each([
      [
        "its reviews, signed",
        `?type=reviews&${signedQuery}`,
        [
          'data-testid="product-reviews-page">910001<',
          "<title>Avis</title>",
          'data-testid="member-params">signed<',
        ],
      ],
      ["its reviews, without a member part", "?type=reviews", ['data-testid="member-params">none<']],
      [
        "the page itself, with its way into the sale's booking",
        "?offer=2",
        [
          'data-testid="product-web-page">910001<',
          'data-testid="product-web-offer">2<',
          `href="${secure}booking/step/1/910001"`,
        ],
      ],
    ])("shows %s", async (_label, query, parts) => {
      const answer = await sandboxFetch(sandbox.port, `${product}${query}`, {
        headers: { "accept-language": "fr-FR" },
      });
      expect(answer.status).toBe(200);
      for (const part of parts) expect(answer.body).toContain(part);
    });

    test("names no offer when the link gives none", async () => {
      const answer = await sandboxFetch(sandbox.port, product, { headers: { "accept-language": "fr-FR" } });
      expect(answer.body).toContain('data-testid="product-web-page">910001<');
      expect(answer.body).not.toContain("product-web-offer");
      // This searches the whole document, embedded script and styles included, so the word "none"
      // anywhere in the page template would fail it.
      expect(answer.body).not.toContain("none");
    });

    test("fails, page and reviews, while its switch is on", async () => {
      const control = `${web}__sandbox/failures/product-web-page`;
      await sandboxFetch(sandbox.port, control, { method: "POST" });
      try {
        // Both queries are tried because the route consults the switch before it separates reviews
        // from the page itself.
        for (const query of ["", "?type=reviews"]) {
          expect((await sandboxFetch(sandbox.port, `${product}${query}`)).status).toBe(503);
        }
      } finally {
        // Runs even when an expectation above fails, so the switch is not left on for later
        // requests.
        await sandboxFetch(sandbox.port, control, { method: "DELETE" });
      }
      expect((await sandboxFetch(sandbox.port, `${product}?type=reviews`)).status).toBe(200);
    });
  });

  test.each([
    [
      "the first step leads to the sale's confirmation, the same transaction on every visit",
      `${secure}booking/step/1/910001`,
      'href="/booking/confirmation/910001/web-910001/"',
    ],
    [
      "the confirmation leads back to the sale's first step",
      `${secure}booking/confirmation/910001/web-910001/`,
      'href="/booking/step/1/910001"',
    ],
  ])("%s", async (_label, url, link) => {
    const answer = await sandboxFetch(sandbox.port, url);
    expect(answer.status).toBe(200);
    expect(answer.body).toContain(link);
  });

  test("the account page shows the cookie-preference record it received", async () => {
    const answer = await sandboxFetch(sandbox.port, `${web}account`, {
      headers: { cookie: "cookiePrefs=%7B%22analytics_cookie%22%3A1%7D" },
    });
    expect(answer.body).toContain('data-testid="received-cookie">%7B%22analytics_cookie%22%3A1%7D<');
  });

  test("a cookie a page reports is shown on the pages that follow", async () => {
    // Contains none of the characters that escapeHtml replaces, so the page shows it exactly as
    // sent, attributes included.
    const cookie = "cookiePrefs=%7B%7D; path=/; domain=.fr.solvane.localhost";
    const before = await sandboxFetch(sandbox.port, `${web}account`);
    expect(before.body).toContain('data-testid="handed-over-cookie">none<');
    const report = await sandboxFetch(sandbox.port, `${web}web-view/handed-over-cookie`, {
      method: "POST",
      body: cookie,
    });
    expect(report.status).toBe(204);
    const after = await sandboxFetch(sandbox.port, `${web}account`);
    expect(after.body).toContain(`data-testid="handed-over-cookie">${cookie}<`);
  });

  test("the funnel lives on the secure host only", async () => {
    // The step pattern is tried only for the booking service; on the web host the handler falls
    // through to null.
    expect((await sandboxFetch(sandbox.port, `${web}booking/step/1/770012`)).status).toBe(404);
  });
});

const APP = APP_ORIGINS[0] ?? "";
const PAGE_URL = `${local.webviewBaseURL.fr ?? ""}cookies`;

interface Frame {
  /** The parent window's `postMessage`: what the page reported to it, and to whom. */
  reports: jest.Mock;
  fetch: jest.Mock;
  reload: jest.Mock;
  /** Hands the page a message from its parent. */
  fromParent(data: unknown, origin?: string): void;
}

/** Runs a stand-in page's own script in a frame of the given parent, as the browser names it. */
function framePage({
  ancestorOrigins,
  referrer,
  framed = true,
}: {
  ancestorOrigins?: string[];
  referrer: string;
  framed?: boolean;
}): Frame {
  const content = String(page("Cookie settings", "").raw?.content);
  const script = /<script>([\s\S]*)<\/script>/.exec(content)?.[1] ?? "";
  const listeners: ((event: unknown) => void)[] = [];
  const reports = jest.fn();
  const parent = { postMessage: reports };
  const window: {
    parent: unknown;
    addEventListener: (type: string, listener: (event: unknown) => void) => void;
  } = { parent, addEventListener: (_type, listener) => listeners.push(listener) };
  // A top-level window is its own parent, which is the comparison the script uses to stop when it
  // is not framed.
  if (!framed) window.parent = window;
  const documentPrototype = {};
  let jar = "";
  // The accessor sits on the prototype because the script reads the native one from
  // Document.prototype, shadows it on the document while an injected script runs, then deletes the
  // shadow.
  Object.defineProperty(documentPrototype, "cookie", {
    get: () => jar,
    set: (text: string) => {
      jar = text;
    },
  });
  const fetch = jest.fn(() => Promise.resolve());
  const reload = jest.fn();
  // The script sees only these globals and the language's built-ins, so each browser feature it
  // touches must be supplied here.
  runInNewContext(script, {
    window,
    location: { href: PAGE_URL, ancestorOrigins, reload },
    document: Object.assign(Object.create(documentPrototype) as object, {
      referrer,
      title: "Cookie settings",
      addEventListener: () => undefined,
    }),
    Document: { prototype: documentPrototype },
    fetch,
    URL,
    Promise,
    setTimeout,
  });
  return {
    reports,
    fetch,
    reload,
    fromParent: (data, origin = APP) => {
      // The source is the parent every time, so a message from elsewhere is refused by its origin
      // alone.
      for (const listener of listeners) listener({ data, origin, source: parent });
    },
  };
}

const inject = (script: string) => ({ type: "solvane-webview-host", kind: "inject", script });

describe("the stand-in page's bridge to the app's frame", () => {
  // Ancestors win over the referrer when present: the first row's referrer is the page's own
  // address, yet the app is found. In the last row the empty list falls back to the referrer,
  // which names the app, and the parent check stops the script.
  test.each<[string, Parameters<typeof framePage>[0], string | undefined]>([
    ["framed by the app, reloaded inside the frame", { ancestorOrigins: [APP], referrer: PAGE_URL }, APP],
    ["framed by the app in a browser that names no ancestors", { referrer: `${APP}/manage-cookies` }, APP],
    [
      "framed by another site that the referrer calls the app",
      { ancestorOrigins: ["https://evil.example"], referrer: `${APP}/` },
      undefined,
    ],
    ["not framed", { ancestorOrigins: [], referrer: `${APP}/`, framed: false }, undefined],
  ])("%s", (_label, frame, reportedTo) => {
    const { reports } = framePage(frame);
    if (reportedTo === undefined) expect(reports).not.toHaveBeenCalled();
    else {
      expect(reports).toHaveBeenCalledWith(
        { type: "solvane-webview", kind: "location", url: PAGE_URL, title: "Cookie settings" },
        reportedTo,
      );
    }
  });

  test("runs the app's next script once the cookie of the one before is kept, and none from elsewhere", async () => {
    const frame = framePage({ ancestorOrigins: [APP], referrer: PAGE_URL });
    let keep = () => undefined as void;
    // Holds the first cookie report open until keep is called, standing for a sandbox that has not
    // answered yet.
    frame.fetch.mockImplementationOnce(() => new Promise<void>((resolve) => (keep = resolve)));

    frame.fromParent(inject("document.cookie = 'cookiePrefs=1'"), "https://evil.example");
    frame.fromParent(inject("document.cookie = 'cookiePrefs=1'"));
    frame.fromParent(inject("location.reload()"));
    await eventually(() =>
      expect(frame.fetch.mock.calls).toEqual([
        ["/web-view/handed-over-cookie", expect.objectContaining({ body: "cookiePrefs=1" })],
      ]),
    );
    // The reload script is already queued, but it waits for the pending report of the script
    // before it.
    expect(frame.reload).not.toHaveBeenCalled();
    keep();
    await eventually(() => expect(frame.reload).toHaveBeenCalledTimes(1));
  });
});

/** Retries an expectation over the turns of the event loop until it holds, or fails with its error. */
async function eventually(assertion: () => void, turns = 50): Promise<void> {
  // No loop condition is needed: each turn returns, throws or waits. With 50 turns the assertion
  // runs at most 50 times with 49 waits, and the last error is the one thrown.
  for (let turn = 1; ; turn += 1) {
    try {
      assertion();
      return;
    } catch (error) {
      if (turn >= turns) throw error;
      // setImmediate yields a full turn, so pending promise callbacks run before the next try.
      await new Promise((resolve) => setImmediate(resolve));
    }
  }
}
