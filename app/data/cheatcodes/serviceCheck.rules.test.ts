import { AxiosError, AxiosHeaders, CanceledError } from "axios";

import { GenericError, NetworkError } from "@/domain/errors";
import { failedCheck } from "./serviceCheck.rules";
import type { ServiceCheckResult } from "./serviceCheck.types";

const AT = 1_767_000_000_000;

const refused = (status: number) =>
  new AxiosError(
    `Request failed with status code ${status}`,
    AxiosError.ERR_BAD_REQUEST,
    undefined,
    {},
    {
      status,
      statusText: "",
      data: {},
      headers: {},
      config: { headers: new AxiosHeaders() },
    },
  );

describe("failedCheck", () => {
  it.each<[string, unknown, number | undefined, ServiceCheckResult]>([
    [
      "an answer with an error status",
      refused(404),
      undefined,
      { status: "offline", responseTime: AT, statusCode: 404, error: "Request failed with status code 404" },
    ],
    [
      "a time-out",
      new AxiosError("timeout of 5000ms exceeded", AxiosError.ECONNABORTED),
      undefined,
      { status: "offline", responseTime: AT, statusCode: 0, error: "timeout of 5000ms exceeded" },
    ],
    [
      "a cancelled request",
      new CanceledError(),
      undefined,
      { status: "offline", responseTime: AT, statusCode: 0, error: "canceled" },
    ],
    [
      "the app's network error",
      new NetworkError(),
      undefined,
      { status: "offline", responseTime: AT, statusCode: 0, error: "Unknown error" },
    ],
    [
      "an unusable answer",
      new GenericError(),
      undefined,
      { status: "offline", responseTime: AT, statusCode: 0, error: "Unknown error" },
    ],
    [
      "something thrown that is no error",
      "boom",
      undefined,
      { status: "offline", responseTime: AT, statusCode: 0, error: "Unknown error" },
    ],
    [
      "the status the probe reads as reachable",
      refused(405),
      405,
      { status: "online", responseTime: AT, statusCode: 405 },
    ],
    [
      "another status than the one read as reachable",
      refused(401),
      405,
      { status: "offline", responseTime: AT, statusCode: 401, error: "Request failed with status code 401" },
    ],
  ])("%s", (_case, failure, onlineStatus, expected) => {
    expect(failedCheck(failure, AT, onlineStatus)).toEqual(expected);
  });
});
