/*
 * Checks the two alert connectors by spying on the HTTP client's get and post, so the real
 * parsing, adapting and error mapping run on made-up answers. The two differ on a body they cannot
 * accept: reading gives an empty list, while creating throws. HTTP failures reject in both.
 */
import dayjs from "dayjs";
import { AxiosError, AxiosHeaders, type AxiosResponse } from "axios";

import { authenticatedFrontHttpClient } from "@/data/httpClients/frontAPI/authenticatedFrontHttpClient";
import { InvalidCredentialsError, MissingFieldsError } from "@/domain/authErrors";
import { GenericError } from "@/domain/errors";

import { alertRecord } from "./__fixtures__/searchAlerts";
import { createAlertConnector, getAlertsConnector } from "./searchAlerts.connector";

/**
 * The connectors read only data from a response, so the cast leaves the other fields out.
 */
const answer = (data: unknown) => Promise.resolve({ data } as AxiosResponse<unknown>);

/**
 * Builds the rejection axios gives for an error status, with the status on the error's response.
 */
function httpFailure(status: number) {
  const config = { headers: new AxiosHeaders() };
  return Promise.reject(
    new AxiosError(
      "failed",
      "ERR_BAD_REQUEST",
      config,
      {},
      { status, statusText: "", data: {}, headers: {}, config },
    ),
  );
}

// Puts the real get and post back, so one test's answer cannot reach the next.
afterEach(() => jest.restoreAllMocks());

describe("getAlertsConnector", () => {
  it("reads the alerts with their filters reduced", async () => {
    const get = jest
      .spyOn(authenticatedFrontHttpClient, "get")
      .mockImplementation(() =>
        answer({ success: true, data: [alertRecord({ cl: ["sun", "ski"], d: ["1.2.3"], nights: "3,7" })] }),
      );
    const [alert] = await getAlertsConnector();
    // The cl list is reduced to its first id, and nights is dropped because the schema does not
    // know it.
    expect(alert?.filters).toEqual({ cl: "sun", d: ["1.2.3"] });
    expect(get).toHaveBeenCalledWith("/alerts");
  });

  // Each body fails the envelope schema as a whole, so one alert with a numeric id discards the
  // good one beside it.
  it.each([
    ["success false", { success: false, data: [] }],
    ["success truthy but not true", { success: 1, data: [] }],
    [
      "one bad alert among good ones",
      { success: true, data: [alertRecord({}), { ...alertRecord({}), id: 7 }] },
    ],
    ["a filter of the wrong type", { success: true, data: [alertRecord({ d: "1.2.3" })] }],
    ["no list", { success: true, data: null }],
  ])("gives no alerts for %s", async (_case, body) => {
    jest.spyOn(authenticatedFrontHttpClient, "get").mockImplementation(() => answer(body));
    await expect(getAlertsConnector()).resolves.toEqual([]);
  });

  // Only 401 has a mapping here; 500 comes through as the original axios error.
  it.each([
    [401, InvalidCredentialsError],
    [500, AxiosError],
  ])("an HTTP %s fails with %p", async (status, expected) => {
    jest.spyOn(authenticatedFrontHttpClient, "get").mockImplementation(() => httpFailure(status));
    await expect(getAlertsConnector()).rejects.toBeInstanceOf(expected);
  });
});

describe("createAlertConnector", () => {
  it("posts the title and the alert filters, and gives the answer's data", async () => {
    const post = jest
      .spyOn(authenticatedFrontHttpClient, "post")
      .mockImplementation(() => answer({ success: true, data: { id: "a9" } }));
    // The range is written as two compact dates joined by a comma, under dat.
    const filters = {
      collection: "sun",
      date: { range: [dayjs("2026-07-01"), dayjs("2026-07-14")] as const },
    };
    await expect(createAlertConnector(filters, "Sun")).resolves.toEqual({ id: "a9" });
    expect(post).toHaveBeenCalledWith("/alerts", {
      title: "Sun",
      filters: { collection: "sun", dat: "20260701,20260714" },
    });
  });

  // Outcomes are functions so that a rejected promise is created only when post is called, not
  // while the table is built, where nothing would handle it. The first row is an answered request
  // whose envelope reports failure, so its error comes from the body check.
  it.each([
    ["success false", () => answer({ success: false, data: null }), GenericError],
    ["401", () => httpFailure(401), InvalidCredentialsError],
    ["422", () => httpFailure(422), MissingFieldsError],
    ["500 unchanged", () => httpFailure(500), AxiosError],
  ])("%s", async (_case, outcome, expected) => {
    jest.spyOn(authenticatedFrontHttpClient, "post").mockImplementation(outcome);
    await expect(createAlertConnector({}, "t")).rejects.toBeInstanceOf(expected);
  });
});
