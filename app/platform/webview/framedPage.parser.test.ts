import { readFramedPageMessage } from "./framedPage.parser";
import { isTrustedMessage } from "./types";

const OWN = ["http://www.fr.solvane.localhost:8787", "http://secure.fr.solvane.localhost:8787"];

describe("readFramedPageMessage", () => {
  test.each<[string, unknown, unknown]>([
    [
      "a location report",
      { type: "solvane-webview", kind: "location", url: "http://a/", title: "A" },
      { type: "solvane-webview", kind: "location", url: "http://a/", title: "A" },
    ],
    [
      "an HTTP error",
      { type: "solvane-webview", kind: "httpError", url: "http://a/", statusCode: 409 },
      { type: "solvane-webview", kind: "httpError", url: "http://a/", statusCode: 409, description: "" },
    ],
    [
      "an HTTP error without a status",
      { type: "solvane-webview", kind: "httpError", url: "http://a/" },
      undefined,
    ],
    ["another envelope", { type: "other", kind: "location", url: "http://a/" }, undefined],
    ["an unknown kind", { type: "solvane-webview", kind: "eval", script: "x" }, undefined],
    ["a request without address", { type: "solvane-webview", kind: "request" }, undefined],
    ["plain text", "hello", undefined],
    ["null", null, undefined],
  ])("%s", (_label, data, expected) => {
    expect(readFramedPageMessage(data)).toEqual(expected);
  });
});

describe("isTrustedMessage", () => {
  test.each([
    ["the own web host's top frame", "http://www.fr.solvane.localhost:8787/account", undefined, true],
    ["the own secure host", "http://secure.fr.solvane.localhost:8787/booking/step/1/", true, true],
    ["an embedded frame of an own page", "http://www.fr.solvane.localhost:8787/account", false, false],
    ["a longer host", "http://www.fr.solvane.localhost.evil.example:8787/", undefined, false],
    [
      "user-info before a foreign host",
      "http://www.fr.solvane.localhost:8787@evil.example/",
      undefined,
      false,
    ],
    ["another port", "http://www.fr.solvane.localhost:9999/", undefined, false],
    ["another scheme", "https://www.fr.solvane.localhost:8787/", undefined, false],
    ["no address", "", undefined, false],
  ])("%s → %s", (_label, url, isTopFrame, expected) => {
    expect(isTrustedMessage({ data: "{}", url, isTopFrame }, OWN)).toBe(expected);
  });
});
