import Toast from "react-native-toast-message";

import { loginWithTestAccount } from "./testAccount";

jest.mock("react-native-toast-message", () => ({
  __esModule: true,
  default: { show: jest.fn(), hide: jest.fn() },
}));

beforeEach(() => jest.clearAllMocks());

describe("the test account's sign-in", () => {
  it("signs in with the build's account", () => {
    const login = jest.fn();
    loginWithTestAccount({ email: "tester@example.test", password: "Secret-1!" }, login);
    expect(login).toHaveBeenCalledWith({ email: "tester@example.test", password: "Secret-1!" });
    expect(Toast.show).not.toHaveBeenCalled();
  });

  it.each([
    ["no e-mail address", { email: "", password: "Secret-1!" }],
    ["no password", { email: "tester@example.test", password: "" }],
    ["neither", { email: "", password: "" }],
  ])("with %s sends nothing and says the account is not configured", (_case, account) => {
    const login = jest.fn();
    loginWithTestAccount(account, login);
    expect(login).not.toHaveBeenCalled();
    expect(jest.mocked(Toast.show).mock.calls).toEqual([
      [{ type: "error", text1: "The test account is not configured in this build", props: {} }],
    ]);
  });
});
