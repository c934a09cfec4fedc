import { AxiosError, AxiosHeaders } from "axios";

import {
  isAuthPath,
  maskedJson,
  maskSecretFields,
  maskSecretParams,
  maskSecretText,
  SECRET_MASK,
  TOO_DEEP_MASK,
} from "./maskSecrets";

const nested = (levels: number, leaf: unknown): unknown => {
  let node = leaf;
  for (let level = 0; level < levels; level += 1) node = { child: node };
  return node;
};

describe("maskSecretFields", () => {
  it("masks credential fields at any depth and in any letter case, and nothing else", () => {
    const member = {
      id: 7,
      tokenMd5: "md5-secret",
      profile: { Password: "hunter2", name: "Ana" },
      sessions: [{ accessToken: "a", refresh_token: "r", kind: "web" }],
      md5: "raw",
      headers: { Authorization: "Bearer x", Cookie: "sid=1", "set-cookie": ["sid=2"] },
      login: { identifier: "md5-token", timestamp: 1 },
      cookiePrefs: { analytics_cookie: 1 },
      range: { from: "2026-01-01" },
    };
    expect(maskSecretFields(member)).toEqual({
      id: 7,
      tokenMd5: SECRET_MASK,
      profile: { Password: SECRET_MASK, name: "Ana" },
      sessions: [{ accessToken: SECRET_MASK, refresh_token: SECRET_MASK, kind: "web" }],
      md5: SECRET_MASK,
      headers: { Authorization: SECRET_MASK, Cookie: SECRET_MASK, "set-cookie": SECRET_MASK },
      login: { identifier: SECRET_MASK, timestamp: 1 },
      cookiePrefs: { analytics_cookie: 1 },
      range: { from: "2026-01-01" },
    });
    expect(member.tokenMd5).toBe("md5-secret");
  });

  it.each([null, undefined, 3, "text", true])("leaves the plain value %p as it is", (value) => {
    expect(maskSecretFields(value)).toBe(value);
  });

  it("gives back the very same objects where there is no secret", () => {
    const failure = new Error("offline");
    const answer = { items: [{ id: 1 }], at: new Date(0), failure };
    expect(maskSecretFields(answer)).toBe(answer);
    const partly = { clean: { id: 1 }, dirty: { password: "p" } };
    expect((maskSecretFields(partly) as typeof partly).clean).toBe(partly.clean);
  });

  it.each<[string, unknown, unknown]>([
    ["a JSON body", '{"email":"a@b.c","password":"hunter2"}', '{"email":"a@b.c","password":"[masked]"}'],
    ["a URL", "orders?md5=abc&page=2", "orders?md5=[masked]&page=2"],
    ["a URL in a list", ["http://h/x?token=abc"], ["http://h/x?token=[masked]"]],
    [
      "encoded parameters",
      new URLSearchParams({ md5: "abc", page: "2" }),
      new URLSearchParams("md5=%5Bmasked%5D&page=2"),
    ],
  ])("masks the secrets inside %s", (_case, value, expected) => {
    expect(maskSecretFields(value)).toEqual(expected);
  });

  it("masks what an own toJSON gives, as that is what serialising writes", () => {
    const secretive = { id: 3, toJSON: () => ({ id: 3, password: "hunter2" }) };
    const masked = maskSecretFields({ body: secretive });
    expect(JSON.stringify(masked)).toBe('{"body":{"id":3,"password":"[masked]"}}');
    const headers = new AxiosHeaders({ Authorization: "Bearer t0ken", Accept: "application/json" });
    expect(JSON.stringify(maskSecretFields(headers))).toBe(
      '{"Authorization":"[masked]","Accept":"application/json"}',
    );
    const innocent = { toJSON: () => ({ id: 1 }) };
    expect(maskSecretFields(innocent)).toBe(innocent);
  });

  it("keeps an error's kind and message, masking its request, body and URL", () => {
    const failure = new AxiosError("Request failed", "ERR_BAD_REQUEST", {
      url: "auth/login?token=abc",
      data: '{"password":"hunter2"}',
      headers: new AxiosHeaders({ Authorization: "Bearer t0ken" }),
    });
    const masked = maskSecretFields(failure);
    expect(masked).toBeInstanceOf(AxiosError);
    expect(masked).toMatchObject({ message: "Request failed", code: "ERR_BAD_REQUEST" });
    expect(JSON.stringify(masked)).not.toMatch(/abc|hunter2|t0ken/);
    expect((masked as Error).stack).toBe(failure.stack);
  });

  it("cuts what is nested deeper than any real answer instead of overflowing the stack", () => {
    const masked = maskSecretFields(nested(100_000, { token: "deep-secret" }));
    const text = JSON.stringify(masked);
    expect(text).toContain(TOO_DEEP_MASK);
    expect(text).not.toContain("deep-secret");
    const real = nested(12, { password: "p" });
    expect(JSON.stringify(maskSecretFields(real))).toContain('"password":"[masked]"');
  });

  it("keeps a cycle, so serialising still fails as it would for the original", () => {
    const node: Record<string, unknown> = { password: "p" };
    node.self = node;
    const copy = maskSecretFields(node) as Record<string, unknown>;
    expect(copy.self).toBe(copy);
    expect(copy.password).toBe(SECRET_MASK);
  });
});

describe("maskSecretText", () => {
  it.each([
    ["orders?md5=abc&token=def&page=2", "orders?md5=[masked]&token=[masked]&page=2"],
    ["http://h/web?from=md5tok&t=17&sig=c0ffee#top", "http://h/web?from=[masked]&t=17&sig=[masked]#top"],
    ["http://h/cb#access_token=xyz&state=1", "http://h/cb#access_token=[masked]&state=1"],
    ["md5=abc&x=1", "md5=[masked]&x=1"],
    ["orders?%74oken=abc", "orders?%74oken=[masked]"],
    [
      '{"url":"search?q=lyon&refreshToken=r","page":1}',
      '{"url":"search?q=lyon&refreshToken=[masked]","page":1}',
    ],
    ['Request Data: {"email":"a","password":"hunt', 'Request Data: {"email":"a","password":"[masked]"'],
    ['{"md5": 12345, "identifier" : "abc"}', '{"md5": "[masked]", "identifier" : "[masked]"}'],
    ["Authorization: Bearer eyJhbGciOi.x-y_z=", "Authorization: Bearer [masked]"],
    ["search?from=2026-01-01&to=2026-02-01", "search?from=[masked]&to=2026-02-01"],
    [
      "app://open?redirect=https%3A%2F%2Fh%2Fx%3Fpage%3D2%26md5%3Dabc%23top&ok=1",
      "app://open?redirect=https%3A%2F%2Fh%2Fx%3Fpage%3D2%26md5%3D%5Bmasked%5D%23top&ok=1",
    ],
    [
      "https://secure.h/booking/step/3/910001?bookingKey=bk_7f3a&step=3",
      "https://secure.h/booking/step/3/910001?bookingKey=[masked]&step=3",
    ],
    ['{"targetStep":3,"bookingKey":"bk_7f3a"}', '{"targetStep":3,"bookingKey":"[masked]"}'],
    ["orders?page=2&sort=date", "orders?page=2&sort=date"],
  ])("%s becomes %s", (text, expected) => {
    expect(maskSecretText(text)).toBe(expected);
  });
});

describe("maskSecretParams", () => {
  it("masks the query names of the web pages too, which are ordinary as body fields", () => {
    expect(maskSecretParams({ from: "md5tok", sig: "s", t: 1, token: "x", page: 2 })).toEqual({
      from: SECRET_MASK,
      sig: SECRET_MASK,
      t: 1,
      token: SECRET_MASK,
      page: 2,
    });
    expect(maskSecretParams(new URLSearchParams("sig=s&page=2&id=1&id=2"))).toEqual({
      sig: SECRET_MASK,
      page: "2",
      id: ["1", "2"],
    });
  });
});

describe("isAuthPath", () => {
  it.each([
    ["auth/login", true],
    ["/auth/refresh", true],
    ["./auth/login", true],
    ["Auth/login", true],
    ["AUTH/social/google", true],
    ["%61uth/login", true],
    ["http://www.fr.solvane.localhost:8787/api/auth/login", true],
    ["//www.h/api/Auth/login?x=1", true],
    ["member/auth/x", false],
    ["authors/1", false],
    ["member/infos", false],
    ["http://www.h/api/member/infos", false],
    [undefined, false],
  ])("%s is an auth path: %s", (path, expected) => {
    expect(isAuthPath(path)).toBe(expected);
  });
});

describe("maskedJson", () => {
  it("writes masked JSON cut to the limit", () => {
    expect(maskedJson({ password: "p", note: "abcdef" }, 22)).toBe('{"password":"[masked]"');
    expect(maskedJson(undefined, 10)).toBeUndefined();
  });
});
