import { createHash, createHmac } from "node:crypto";

import { hmacSha256Hex, sha256 } from "./hmac.helper";

const toHex = (bytes: Uint8Array) => Buffer.from(bytes).toString("hex");

describe("sha256", () => {
  // Lengths around the padding boundaries (55/56/64 bytes) are where a block count goes wrong.
  test.each(["", "abc", "a".repeat(55), "a".repeat(56), "a".repeat(64), "a".repeat(1000), "é|日本"])(
    "matches the reference digest of %j",
    (text) => {
      expect(toHex(sha256(new TextEncoder().encode(text)))).toBe(
        createHash("sha256").update(text).digest("hex"),
      );
    },
  );
});

describe("hmacSha256Hex", () => {
  test("gives the published value for the standard test vector", () => {
    // RFC 4231, test case 2.
    expect(hmacSha256Hex("Jefe", "what do ya want for nothing?")).toBe(
      "5bdcc146bf60754e6a042426089575c75a003f089d2739839dec58b964ec3843",
    );
  });

  test.each([
    ["a 23-character key", "Ab3dEf6hIj9kLm2nOp5qRs8", "0d5a6b7c|1700000000000"],
    ["a key longer than one block", "k".repeat(100), "token|1"],
    ["an empty message", "key", ""],
  ])("matches the reference HMAC with %s", (_label, key, text) => {
    expect(hmacSha256Hex(key, text)).toBe(createHmac("sha256", key).update(text).digest("hex"));
  });
});
