import { AxiosError, AxiosHeaders, type AxiosResponse } from "axios";

import { authenticatedFrontHttpClient } from "@/data/httpClients/frontAPI/authenticatedFrontHttpClient";
import { InvalidCredentialsError } from "@/domain/authErrors";
import { GenericError, MethodNotAllowedError } from "@/domain/errors";
import { Environment } from "@/state/environment/environment";
import { favoriteRecord, favoritesAnswer } from "./__fixtures__/favorites";
import {
  addToFavoritesConnector,
  favoritesConnector,
  removeFromFavoritesConnector,
} from "./favorites.connector";

const answer = (data: unknown) => ({ data }) as AxiosResponse<unknown>;

function httpFailure(status: number): AxiosError {
  const config = { headers: new AxiosHeaders() };
  return new AxiosError(
    "failed",
    "ERR_BAD_REQUEST",
    config,
    {},
    {
      status,
      statusText: "",
      data: {},
      headers: {},
      config,
    },
  );
}

afterEach(() => jest.restoreAllMocks());

describe("favoritesConnector", () => {
  it("asks for one page of live favorites, 100 a page, in the given culture", async () => {
    const get = jest
      .spyOn(authenticatedFrontHttpClient, "get")
      .mockResolvedValue(answer(favoritesAnswer([favoriteRecord()])));
    const page = await favoritesConnector({ pageNumber: 2, culture: "it_IT" });
    expect(get).toHaveBeenCalledWith("/favorites", {
      params: { onlyLive: 1, page: 2, size: 100, culture: "it_IT" },
    });
    expect(page?.favorites).toHaveLength(1);
  });

  it("falls back to the build's default culture", async () => {
    const get = jest
      .spyOn(authenticatedFrontHttpClient, "get")
      .mockResolvedValue(answer(favoritesAnswer([])));
    await favoritesConnector({ pageNumber: 1 });
    expect(get.mock.calls[0]?.[1]?.params).toMatchObject({ culture: Environment.defaultCulture });
  });
});

describe.each([
  ["addToFavoritesConnector", addToFavoritesConnector, "post", ["/favorites", { saleId: 42 }]],
  ["removeFromFavoritesConnector", removeFromFavoritesConnector, "delete", ["/favorites/42"]],
] as const)("%s", (_name, connector, method, expectedCall) => {
  it("sends the sale id and reads a truthy success", async () => {
    const send = jest
      .spyOn(authenticatedFrontHttpClient, method)
      .mockResolvedValue(answer({ success: true }));
    await expect(connector(42)).resolves.toBe(true);
    expect(send).toHaveBeenCalledWith(...expectedCall);
  });

  it.each([
    ["success false", () => Promise.resolve(answer({ success: false })), GenericError],
    ["no envelope", () => Promise.resolve(answer("")), GenericError],
    ["401", () => Promise.reject(httpFailure(401)), InvalidCredentialsError],
    ["405", () => Promise.reject(httpFailure(405)), MethodNotAllowedError],
    ["500 unchanged", () => Promise.reject(httpFailure(500)), AxiosError],
  ])("fails for %s", async (_case, outcome, expected) => {
    jest.spyOn(authenticatedFrontHttpClient, method).mockImplementation(outcome);
    await expect(connector(42)).rejects.toBeInstanceOf(expected);
  });
});
