import { expect, type APIRequestContext, type Page } from "@playwright/test";

import { SANDBOX_PORT } from "../config/local";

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
