import { ForeignHostRequestError } from "@/domain/errors";
import { fakeAdapter } from "@/data/httpClients/__fixtures__/fakeAdapter";
import { createHttpClient } from "@/data/httpClients/createHttpClient";
import { OwnHostRequestInterceptor } from "./ownHost.interceptor";

const BASE = "http://catalog-api.solvane.localhost:8787/";

function tokenClient() {
  const adapter = fakeAdapter(() => ({ status: 200, data: {} }));
  const addToken = jest.fn((config) => {
    config.headers.set("Authorization", "Bearer member-token");
    return config;
  });
  const client = createHttpClient({
    options: { baseURL: BASE, adapter },
    requestInterceptors: [OwnHostRequestInterceptor, addToken],
    errorInterceptors: [],
  });
  return { client, adapter, addToken };
}

describe("OwnHostRequestInterceptor", () => {
  it.each([
    ["a relative path", "product/42"],
    ["a path from the root", "/search"],
    ["an absolute URL on the base's own origin", `${BASE}product/42`],
  ])("lets %s leave", async (_case, url) => {
    const { client, adapter } = tokenClient();
    await client.get(url);
    expect(adapter.requests).toHaveLength(1);
  });

  it.each([
    ["another host", "https://collector.example/steal"],
    ["a protocol-relative URL", "//evil.example/x"],
    ["the same host on another scheme", "https://catalog-api.solvane.localhost:8787/product/1"],
    ["the same host on another port", "http://catalog-api.solvane.localhost:9999/product/1"],
  ])("refuses %s before the token is added or anything is sent", async (_case, url) => {
    const { client, adapter, addToken } = tokenClient();
    await expect(client.get(url)).rejects.toBeInstanceOf(ForeignHostRequestError);
    expect(addToken).not.toHaveBeenCalled();
    expect(adapter.requests).toHaveLength(0);
  });

  it("refuses an absolute URL when the client has no base URL", async () => {
    const adapter = fakeAdapter(() => ({ status: 200 }));
    const client = createHttpClient({
      options: { adapter },
      requestInterceptors: [OwnHostRequestInterceptor],
      errorInterceptors: [],
    });
    await expect(client.get("https://other.example/")).rejects.toThrow(
      "Refused to send a request to other.example",
    );
  });
});
