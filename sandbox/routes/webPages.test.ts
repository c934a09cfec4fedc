import { createHmac } from "node:crypto";

import { local } from "../../config/local";
import { startSandbox, type SandboxServer } from "../server";
import { sandboxFetch } from "../testing/sandboxClient";
import { checkMemberParams, requestCookie, webPageRoutes } from "./webPages";

const KEY = "Ab3dEf6hIj9kLm2nOp5qRs8";
const sign = (from: string, t: string) => createHmac("sha256", KEY).update(`${from}|${t}`).digest("hex");

describe("checkMemberParams", () => {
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
    sandbox = await startSandbox(0, [webPageRoutes]);
  });
  afterEach(() => sandbox.close());

  const web = local.webviewBaseURL.fr ?? "";
  const secure = web.replace("www.", "secure.");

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
    expect(String(answer.headers["content-type"])).toContain(type);
  });

  test("the account page shows the cookie-preference record it received", async () => {
    const answer = await sandboxFetch(sandbox.port, `${web}account`, {
      headers: { cookie: "cookiePrefs=%7B%22analytics_cookie%22%3A1%7D" },
    });
    expect(answer.body).toContain('data-testid="received-cookie">%7B%22analytics_cookie%22%3A1%7D<');
  });

  test("a cookie a page reports is shown on the pages that follow", async () => {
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
    expect((await sandboxFetch(sandbox.port, `${web}booking/step/1/770012`)).status).toBe(404);
  });
});
