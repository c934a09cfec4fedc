import type { APIRequestContext, Page } from "@playwright/test";

import { anyOf, expect, test } from "./journey";
import { SANDBOX_PORT } from "../config/local";
import frenchTexts from "../locales/fr/translation.json";
import { TEST_MEMBER } from "../sandbox/testing";
import {
  favoriteRequests,
  firstLiveCard,
  HEART,
  HEART_FILLED,
  heartOf,
  pressWhereShown,
  settledBox,
} from "./saleCards";
import { reachShowroom, sandbox, UNDRAWN_HEADER } from "./sandbox";
import { SCREENS } from "./viewports";

// The log host of the sandbox, as the browser reaches it: its name, on the port the export was built with.
const LOG_HOST = "logs.solvane.localhost";

interface Recorded {
  method: string;
  path: string;
  headers: Record<string, string>;
}

/** The member whose bearer token the app's last member information read carried. */
async function memberOfLastRead(request: APIRequestContext): Promise<unknown> {
  const reads = ((await sandbox.requests(request)) as Recorded[]).filter(
    ({ method, path }) => method === "GET" && path.startsWith("/api/member/infos"),
  );
  const token = reads.at(-1)?.headers.authorization?.replace("Bearer ", "") ?? "";
  const payload = token.split(".")[1];
  return payload === undefined
    ? null
    : (JSON.parse(Buffer.from(payload, "base64url").toString()) as { sub: unknown }).sub;
}

/** Opens the cheat codes as on the web: by their address. */
async function openCheatCodes(page: Page) {
  await page.goto("/cheatcodes");
  await expect(page.getByTestId("cheatcodes-list")).toBeVisible({ timeout: 20_000 });
}

/**
 * Opens the cheat codes by their address inside the running app, as a link within the page does:
 * a new start of the web build would sign the member out and start every developer switch off.
 */
async function openCheatCodesInApp(page: Page) {
  await page.evaluate(() => {
    window.history.pushState(null, "", "/cheatcodes");
    window.dispatchEvent(new PopStateEvent("popstate", { state: null }));
  });
  await expect(page.getByTestId("cheatcodes-list")).toBeVisible({ timeout: 20_000 });
}

const control = (page: Page, testID: string) => page.getByTestId(testID);

for (const { name, viewport } of SCREENS) {
  test.describe(`on a ${name}`, () => {
    test.use({ viewport });

    test.beforeEach(async ({ request }) => {
      await sandbox.reset(request);
    });

    test.describe("with the favorite additions forced to fail", () => {
      // The forced answer the journey registered, as the HTTP client and the favorites store report it;
      // the test account holds no credit, and its home's header is one the app does not draw.
      test.use({
        expectedConsole: anyOf(
          /\[NetworkErrorInterceptor\] HTTP 500/,
          /\[Favorites\] error while adding/,
          UNDRAWN_HEADER,
        ),
      });

      test("the test account signs in, and a favorite fails until the mock server is reset", async ({
        page,
        request,
      }) => {
        await openCheatCodes(page);
        await control(page, "cheatcodes-test-account-login").click();
        await reachShowroom(page);
        await expect.poll(() => memberOfLastRead(request)).toBe(TEST_MEMBER.id);
        const { card } = await firstLiveCard(page);

        await openCheatCodesInApp(page);
        await control(page, "cheatcodes-force-favorite-error").click();
        await expect(control(page, "cheatcodes-mock-server")).toHaveText("Mock server: ON");
        await page.goBack();
        // The test account reads the app in French.
        await pressWhereShown(heartOf(card));
        await expect(page.getByTestId("toast-error")).toContainText(frenchTexts.favorites.error.addFailed);
        await expect(heartOf(card)).toContainText(HEART);
        await settledBox(page.getByTestId("toast-error"));
        // The forced answer came from inside the app: the addition never reached the service.
        expect(await favoriteRequests(request)).not.toContain("POST /api/favorites");

        await page.goForward();
        await expect(control(page, "cheatcodes-mock-server")).toHaveText("Mock server: ON");
        await control(page, "cheatcodes-mock-server-reset").click();
        await expect(control(page, "cheatcodes-mock-server")).toHaveText("Mock server: ON");
        await page.goBack();
        await pressWhereShown(heartOf(card));
        await expect(heartOf(card)).toContainText(HEART_FILLED);
        await expect.poll(() => favoriteRequests(request)).toContain("POST /api/favorites");
      });
    });

    test("the transport loading demo shows over the whole screen, and back returns to the list", async ({
      page,
    }) => {
      await openCheatCodes(page);
      await control(page, "cheatcodes-transport-loading").click();
      await expect(page.getByText("Transport Loading Demo")).toBeVisible();
      await control(page, "transport-loading-demo-fullscreen").click();
      const demo = page.getByTestId("transport-loading-demo");
      await expect(demo).toBeVisible();
      expect(await demo.boundingBox()).toMatchObject({ x: 0, width: viewport.width });
      await control(page, "transport-loading-demo-back").click();
      await page.goBack();
      await expect(page.getByTestId("cheatcodes-list")).toBeVisible();
      await expect(page.getByTestId("transport-loading-demo-fullscreen")).toHaveCount(0);
    });

    test("with the log host's address, the next console line goes there once forwarding is on", async ({
      page,
      request,
    }) => {
      await openCheatCodes(page);
      const hostname = control(page, "cheatcodes-hostname");
      await hostname.fill(LOG_HOST);
      await hostname.blur();
      const port = control(page, "cheatcodes-port");
      await port.fill(String(SANDBOX_PORT));
      await port.blur();
      await expect(control(page, "cheatcodes-endpoint")).toHaveText(
        `Current endpoint: http://${LOG_HOST}:${SANDBOX_PORT}`,
      );
      await control(page, "cheatcodes-log-to-server").click();
      await expect(control(page, "cheatcodes-log-to-server")).toHaveText("Log to server: ON");
      // The mock server announces itself on the console when it first starts.
      await control(page, "cheatcodes-mock-server").click();
      await expect
        .poll(async () => (await sandbox.logs(request)).map(({ method, message }) => `${method} ${message}`))
        .toContain("log Setting up mock server...");
    });
  });
}
