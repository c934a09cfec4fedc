import type { InternalAxiosRequestConfig } from "axios";

import { fakeAdapter } from "./__fixtures__/fakeAdapter";
import { createHttpClient } from "./createHttpClient";

const tagging = (name: string, order: string[]) => (config: InternalAxiosRequestConfig) => {
  order.push(name);
  return config;
};

describe("createHttpClient", () => {
  it("runs request interceptors in the given order, then error interceptors in theirs", async () => {
    const order: string[] = [];
    const client = createHttpClient({
      options: { adapter: fakeAdapter(() => ({ status: 500 })) },
      requestInterceptors: [
        tagging("deviceId", order),
        tagging("businessUnit", order),
        tagging("header", order),
      ],
      errorInterceptors: [
        (failure) => {
          order.push("network");
          throw failure;
        },
        (failure) => {
          order.push("timeout");
          throw failure;
        },
      ],
    });
    await expect(client.get("x")).rejects.toThrow("status code 500");
    expect(order).toEqual(["deviceId", "businessUnit", "header", "network", "timeout"]);
  });

  it("ends the request at a failing request interceptor and passes its failure through the error chain", async () => {
    const adapter = fakeAdapter(() => ({ status: 200 }));
    const later = jest.fn((config: InternalAxiosRequestConfig) => config);
    const seen: unknown[] = [];
    const client = createHttpClient({
      options: { adapter },
      requestInterceptors: [
        () => {
          throw new Error("refresh failed");
        },
        later,
      ],
      errorInterceptors: [
        (failure) => {
          seen.push(failure);
          throw failure;
        },
      ],
    });
    await expect(client.get("x")).rejects.toThrow("refresh failed");
    expect(later).not.toHaveBeenCalled();
    expect(adapter.requests).toHaveLength(0);
    expect(seen).toEqual([new Error("refresh failed")]);
  });

  it("gives the caller the answer an error interceptor returns", async () => {
    const client = createHttpClient({
      options: { adapter: fakeAdapter(() => ({ status: 401 })) },
      requestInterceptors: [],
      errorInterceptors: [() => ({ status: 200, data: "replayed" }), jest.fn()],
    });
    await expect(client.get("x")).resolves.toEqual({ status: 200, data: "replayed" });
  });
});
