import { AxiosError, AxiosHeaders, type AxiosResponse } from "axios";

import { authenticatedFrontHttpClient } from "@/data/httpClients/frontAPI/authenticatedFrontHttpClient";
import { InvalidCredentialsError, MissingFieldsError } from "@/domain/authErrors";
import { GenericError } from "@/domain/errors";
import { createSubscriptionConnector, subscriptionsConnector } from "./subscriptions.connector";

const answer = (data: unknown) => Promise.resolve({ data } as AxiosResponse<unknown>);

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

afterEach(() => jest.restoreAllMocks());

describe("subscriptionsConnector", () => {
  it.each([
    ["a list of numbers", { success: true, data: [12, 13] }, [12, 13]],
    ["a list with a text", { success: true, data: [12, "13"] }, []],
    ["no list", { success: true, data: { ids: [12] } }, []],
  ])("gives the ids for %s", async (_case, body, expected) => {
    const get = jest.spyOn(authenticatedFrontHttpClient, "get").mockImplementation(() => answer(body));
    await expect(subscriptionsConnector()).resolves.toEqual(expected);
    expect(get).toHaveBeenCalledWith("/member/subscriptions");
  });
});

describe.each([
  ["subscriptionsConnector", () => subscriptionsConnector(), "get"],
  ["createSubscriptionConnector", () => createSubscriptionConnector(42), "post"],
] as const)("%s failures", (_name, call, method) => {
  it.each([
    ["success false", () => answer({ success: false, data: [] }), GenericError],
    ["success truthy but not true", () => answer({ success: 1, data: [] }), GenericError],
    ["401", () => httpFailure(401), InvalidCredentialsError],
    ["422", () => httpFailure(422), MissingFieldsError],
    ["500 unchanged", () => httpFailure(500), AxiosError],
  ])("%s", async (_case, outcome, expected) => {
    jest.spyOn(authenticatedFrontHttpClient, method).mockImplementation(outcome);
    await expect(call()).rejects.toBeInstanceOf(expected);
  });
});

describe("createSubscriptionConnector", () => {
  it("posts the sale id and gives the envelope's data", async () => {
    const post = jest
      .spyOn(authenticatedFrontHttpClient, "post")
      .mockImplementation(() => answer({ success: true, data: { id: 5 } }));
    await expect(createSubscriptionConnector(42)).resolves.toEqual({ id: 5 });
    expect(post).toHaveBeenCalledWith("/catalog/subscribe-next-sale", { saleId: 42 });
  });
});
