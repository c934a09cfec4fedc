import { expect, type APIRequestContext, type BrowserContext, type Page } from "@playwright/test";

import { SANDBOX_PORT } from "../config/local";
import { DEMO_MEMBER } from "../sandbox/routes/auth";

const CONTROL = `http://127.0.0.1:${SANDBOX_PORT}/__sandbox`;

/** The journeys' handle on the sandbox: what it recorded, and a clean slate between journeys. */
export const sandbox = {
  reset: (request: APIRequestContext) => request.post(`${CONTROL}/reset`),
  requests: async (request: APIRequestContext) =>
    ((await (await request.get(`${CONTROL}/requests`)).json()) as { requests: unknown[] }).requests,
  events: async (request: APIRequestContext) =>
    ((await (await request.get(`${CONTROL}/events`)).json()) as { events: Record<string, string>[] }).events,
};

/** Answers the cookie dialog that opens the onboarding, so that its screen can be used. */
export async function acceptCookies(page: Page) {
  await page.getByTestId("cookies-accept-button").click({ timeout: 20_000 });
  await expect(page.getByTestId("cookies-dialog")).toBeHidden();
}

// Read by the local build before its first screen: a journey picks the remote flags with it.
const E2E_OVERRIDES_GLOBAL = "__SOLVANE_E2E_OVERRIDES__";

/**
 * Adds to what the local build reads as its remote overrides, before the first script of a page
 * (or of every page of a context) runs; each call keeps what earlier ones set.
 */
export async function setE2EOverrides(target: Page | BrowserContext, overrides: Record<string, unknown>) {
  await target.addInitScript(
    ([name, value]) => {
      const earlier = (window as unknown as Record<string, object | undefined>)[name];
      Object.assign(window, { [name]: { ...earlier, ...value } });
    },
    [E2E_OVERRIDES_GLOBAL, overrides] as const,
  );
}

/** Waits for the showroom on top, past the notification step that the walk after login may show first. */
export async function reachShowroom(page: Page) {
  // A restored search or a filtered link can put a showroom over the home; the one below is hidden.
  const showroom = page.getByTestId("showroom-screen").filter({ visible: true }).first();
  // The notification step is not the journeys'.
  const later = page.getByTestId("notification-optin-decide-later-button");
  await expect(showroom.or(later)).toBeVisible({ timeout: 20_000 });
  if (await later.isVisible()) await later.click();
  await expect(showroom).toBeVisible({ timeout: 20_000 });
}

/** Signs the demo member in through the e-mail link and waits for the showroom. */
export async function signInDemoMember(page: Page) {
  await page.goto(`/onboarding?md5=${DEMO_MEMBER.md5Token}`);
  await reachShowroom(page);
}

/**
 * Opens a link as a new start of the web build, which signs the member out: the link waits
 * through the login form, and the showroom opens once the member is in.
 */
export async function signInFromLink(page: Page, link: string) {
  await page.goto(link);
  // A first start asks for cookies and shows the onboarding; a later one opens the login at once.
  const accept = page.getByTestId("cookies-accept-button");
  const login = page.getByTestId("onboarding-login-button");
  const email = page.getByTestId("email-input");
  await expect(accept.or(login).or(email).first()).toBeVisible({ timeout: 20_000 });
  if (await accept.isVisible()) await accept.click();
  if (!(await email.isVisible())) await login.click();
  await email.fill(DEMO_MEMBER.email);
  await page.getByTestId("password-input").fill(DEMO_MEMBER.password);
  await page.getByTestId("login-button").click();
  await reachShowroom(page);
}

/** Follows a link to a route inside the running app: a reload would drop the web build's in-memory session. */
export async function openLink(page: Page, path: string) {
  await page.evaluate((target) => {
    history.pushState({}, "", target);
    dispatchEvent(new PopStateEvent("popstate", { state: history.state }));
  }, path);
}
