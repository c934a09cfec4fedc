import type { AuthTokens } from "@/data/auth/authTokens.validator";
import type { LoginInput } from "@/data/auth/loginInput";
import { createLinkSignInAhead } from "./linkSignInAhead";

const tokens = (accessToken: string): AuthTokens => ({
  accessToken,
  refreshToken: "refresh",
  culture: "fr_FR",
});

function setUp(answer: (input: LoginInput) => Promise<AuthTokens> = () => Promise.resolve(tokens("sent"))) {
  const connector = jest.fn(answer);
  return { connector, ahead: createLinkSignInAhead(connector) };
}

describe("createLinkSignInAhead", () => {
  it("sends the link's sign-in once: the autologin takes the answer already on its way", async () => {
    const { connector, ahead } = setUp();
    ahead.start("0d5a6b7c");
    expect(connector).toHaveBeenCalledWith({ md5token: "0d5a6b7c" });
    await expect(ahead.login({ md5token: "0d5a6b7c" })).resolves.toEqual(tokens("sent"));
    expect(connector).toHaveBeenCalledTimes(1);
  });

  it.each<[string, LoginInput]>([
    ["another token", { md5token: "ffee0011" }],
    ["the credentials form", { email: "member@example.test", password: "secret" }],
  ])("sends %s as it comes, leaving the answer ahead for its own token", async (_case, input) => {
    const { connector, ahead } = setUp();
    ahead.start("0d5a6b7c");
    await ahead.login(input);
    expect(connector).toHaveBeenLastCalledWith(input);
    await ahead.login({ md5token: "0d5a6b7c" });
    expect(connector).toHaveBeenCalledTimes(2);
  });

  it("takes the answer ahead only once: a later sign-in with the same token is sent again", async () => {
    const { connector, ahead } = setUp();
    ahead.start("0d5a6b7c");
    await ahead.login({ md5token: "0d5a6b7c" });
    await ahead.login({ md5token: "0d5a6b7c" });
    expect(connector).toHaveBeenCalledTimes(2);
  });

  it("hands a failed answer to the autologin, and reports none while nobody took it", async () => {
    const refused = new Error("HTTP 401");
    const { ahead } = setUp(() => Promise.reject(refused));
    const unhandled = jest.fn();
    process.on("unhandledRejection", unhandled);
    try {
      ahead.start("0d5a6b7c");
      await new Promise((resolve) => setImmediate(resolve));
      expect(unhandled).not.toHaveBeenCalled();
      await expect(ahead.login({ md5token: "0d5a6b7c" })).rejects.toBe(refused);
    } finally {
      process.off("unhandledRejection", unhandled);
    }
  });
});
