import {
  test as base,
  expect,
  type APIRequestContext,
  type BrowserContext,
  type Page,
} from "@playwright/test";

import { DEMO_MEMBER, type SandboxServer, startSandbox } from "../sandbox/testing";

/**
 * The browser reaches every sandbox host through its worker's sandbox, taken as its HTTP proxy:
 * the export keeps the hosts and port it was built with. The export server alone is reached
 * directly, as `localhost` or by its loopback address.
 */
const DIRECT = "<-loopback>,localhost,127.0.0.1";

// One sandbox per worker process, so a module-level handle is that worker's own.
let workerSandbox: SandboxServer | null = null;

function control(path: string): string {
  if (workerSandbox === null)
    throw new Error('This journey has no sandbox: import `test` from "./journey", not from Playwright');
  return `http://127.0.0.1:${workerSandbox.port}/__sandbox/${path}`;
}

/**
 * The sandbox half of the journeys' `test`, which e2e/journey.ts builds on: each Playwright worker
 * starts a sandbox of its own on a free port, and its browser sends every request for the
 * sandbox's hosts there. No journey sees another worker's members, switches, recorded requests or
 * collector events.
 */
export const sandboxTest = base.extend<object, { sandboxServer: SandboxServer }>({
  sandboxServer: [
    // Playwright reads a fixture's dependencies from its first parameter, which must be a pattern.
    // eslint-disable-next-line no-empty-pattern
    async ({}, use) => {
      const server = await startSandbox(0);
      workerSandbox = server;
      await use(server);
      workerSandbox = null;
      await server.close();
    },
    { scope: "worker", auto: true },
  ],
  launchOptions: [
    async ({ launchOptions, sandboxServer }, use) => {
      await use({
        ...launchOptions,
        proxy: { server: `http://127.0.0.1:${sandboxServer.port}`, bypass: DIRECT },
      });
    },
    { scope: "worker" },
  ],
});

/** The journeys' handle on their worker's sandbox: what it recorded, its switches, a clean slate. */
export const sandbox = {
  reset: (request: APIRequestContext) => request.post(control("reset")),
  /** Sends a control call such as "failures/favorites-add" or "header-perso/credits". */
  post: (request: APIRequestContext, path: string) => request.post(control(path)),
  /** Turns a switch such as "failures/product-web-page" off again. */
  delete: (request: APIRequestContext, path: string) => request.delete(control(path)),
  requests: async (request: APIRequestContext) =>
    ((await (await request.get(control("requests"))).json()) as { requests: unknown[] }).requests,
  events: async (request: APIRequestContext) =>
    ((await (await request.get(control("events"))).json()) as { events: Record<string, string>[] }).events,
  /** The console lines the log host received, oldest first. */
  logs: async (request: APIRequestContext) =>
    ((await (await request.get(control("logs"))).json()) as { logs: { method: string; message: string }[] })
      .logs,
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

/**
 * What the app notes as it skips the header the sandbox serves a member without credit (and its
 * "none" header): a kind it does not draw.
 */
export const UNDRAWN_HEADER = /\[HeaderPerso\] Header perso of type common is not handled/;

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

/**
 * Presses a shortcut of the showroom's header where the member sees it: the home draws its header
 * once per stacked layer (main, promo, map), the faded copies over the main one.
 */
export async function pressHeaderIcon(page: Page, testID: string) {
  const icon = page.getByTestId("home-headers-main").filter({ visible: true }).first().getByTestId(testID);
  await expect(icon).toBeInViewport({ timeout: 20_000 });
  const box = await icon.boundingBox();
  if (box === null) throw new Error(`The header has no ${testID}`);
  await page.mouse.click(box.x + box.width / 2, box.y + box.height / 2);
}

/** Signs the demo member in through the e-mail link and waits for the showroom. */
export async function signInDemoMember(page: Page) {
  await page.goto(`/onboarding?md5=${DEMO_MEMBER.md5Token}`);
  await reachShowroom(page);
}

/**
 * Opens a link as a new start of the web build, which signs the member out: the link waits
 * through the login form, and the showroom (or the screen the link opens, as `land` waits for)
 * opens once the member is in.
 */
export async function signInFromLink(
  page: Page,
  link: string,
  land: (page: Page) => Promise<void> = reachShowroom,
) {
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
  await land(page);
}

/** Follows a link to a route inside the running app: a reload would drop the web build's in-memory session. */
export async function openLink(page: Page, path: string) {
  await page.evaluate((target) => {
    history.pushState({}, "", target);
    dispatchEvent(new PopStateEvent("popstate", { state: history.state }));
  }, path);
}
