import { maskedJson, maskSecretFields, SECRET_MASK } from "./maskSecrets";

describe("maskSecretFields", () => {
  it("masks credential fields at any depth and in any letter case, and nothing else", () => {
    const member = {
      id: 7,
      tokenMd5: "md5-secret",
      profile: { Password: "hunter2", name: "Ana" },
      sessions: [{ accessToken: "a", refresh_token: "r", kind: "web" }],
      md5: "raw",
      headers: { Authorization: "Bearer x" },
    };
    expect(maskSecretFields(member)).toEqual({
      id: 7,
      tokenMd5: SECRET_MASK,
      profile: { Password: SECRET_MASK, name: "Ana" },
      sessions: [{ accessToken: SECRET_MASK, refresh_token: SECRET_MASK, kind: "web" }],
      md5: SECRET_MASK,
      headers: { Authorization: SECRET_MASK },
    });
    expect(member.tokenMd5).toBe("md5-secret");
  });

  it.each([null, undefined, 3, "text", true])("leaves the plain value %p as it is", (value) => {
    expect(maskSecretFields(value)).toBe(value);
  });

  it("keeps a cycle, so serialising still fails as it would for the original", () => {
    const node: Record<string, unknown> = { password: "p" };
    node.self = node;
    const copy = maskSecretFields(node) as Record<string, unknown>;
    expect(copy.self).toBe(copy);
    expect(copy.password).toBe(SECRET_MASK);
  });
});

describe("maskedJson", () => {
  it("writes masked JSON cut to the limit", () => {
    expect(maskedJson({ password: "p", note: "abcdef" }, 22)).toBe('{"password":"[masked]"');
    expect(maskedJson(undefined, 10)).toBeUndefined();
  });
});
