/*
 * Opens the app signed out, waits until the sandbox has recorded a screen view event, then checks
 * that event's fields and the user entity sent with it.
 */
import { contexts, unstructured } from "./collector";
import { expect, test } from "./journey";
import { sandbox } from "./sandbox";

const SCREEN_VIEW_SCHEMA = "iglu:com.snowplowanalytics.mobile/screen_view/jsonschema/1-0-0";
const USER_ENTITY_SCHEMA = "iglu:com.solvane/user/jsonschema/8-0-0";

test.beforeEach(async ({ request }) => {
  await sandbox.reset(request);
});

test("a page view of the app reaches the collector with the user entity", async ({ page, request }) => {
  await page.goto("/");
  await expect(page.getByTestId("onboarding-screen")).toBeVisible({ timeout: 20_000 });

  // Declared outside the poll so that the event found by the last try is still there for the
  // assertions below.
  let screenView: Record<string, string> | undefined;
  await expect
    .poll(
      async () => {
        const events = await sandbox.events(request);
        screenView = events.find((event) => unstructured(event.ue_pr)?.schema === SCREEN_VIEW_SCHEMA);
        return screenView !== undefined;
      },
      { timeout: 15_000 },
    )
    .toBe(true);

  expect(screenView).toMatchObject({ e: "ue", tna: "appTracker", aid: "sv_app" });
  expect(unstructured(screenView?.ue_pr)?.data).toMatchObject({ name: "onboarding", type: "screen" });
  const user = contexts(screenView?.co).find((entity) => entity.schema === USER_ENTITY_SCHEMA);
  // Without a matching entity this compares undefined, which fails the test; properties not listed
  // here are ignored.
  expect(user?.data).toMatchObject({
    member_id: null,
    is_logged_in: false,
    user_type: "visitor",
    channel_code: "B2C",
    platform_type: "app_native",
    is_analytics_cookies_optin: false,
  });
});
