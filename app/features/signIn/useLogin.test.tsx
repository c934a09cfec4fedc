/*
 * Checks that the login hook lets one request through at a time. The connector is replaced by one
 * whose promise the test rejects by hand, so a request can be held open while login is called
 * again. Toasts and the post-login sequence are mocked, and the number of connector calls is the
 * measure.
 */
import { act, renderHook, waitFor } from "@testing-library/react-native";

import { loginConnector } from "@/data/auth/login.connector";
import { withFreshQueryClient } from "@/helpers/__fixtures__/queryClient.fixture";
import { useLogin } from "./useLogin";

jest.mock("react-native-toast-message", () => ({
  __esModule: true,
  default: { show: jest.fn(), hide: jest.fn() },
}));
jest.mock("@/data/auth/login.connector", () => ({ loginConnector: jest.fn() }));
jest.mock("./postLogin.service", () => ({ runPostLoginSequence: jest.fn() }));

const connector = jest.mocked(loginConnector);
const { wrapper } = withFreshQueryClient();

describe("useLogin", () => {
  it("sends one request however often login is called while one runs, and another once it settled", async () => {
    let refuse: (failure: Error) => void = () => undefined;
    connector.mockImplementation(() => new Promise((_resolve, reject) => (refuse = reject)));
    const { result } = renderHook(() => useLogin({ fromSignup: false }), { wrapper });
    const credentials = { email: "ada@example.org", password: "Secret-1!" };
    // Both calls run before a re-render, so isPending is still false for the second one: only the
    // ref set in login can drop it.
    act(() => {
      result.current.login(credentials);
      result.current.login(credentials);
    });
    await waitFor(() => expect(result.current.isPending).toBe(true));
    act(() => result.current.login(credentials));
    expect(connector).toHaveBeenCalledTimes(1);

    // The rejection runs onSettled, which clears the ref; without that the last login would send
    // nothing.
    await act(async () => refuse(new Error("down")));
    await waitFor(() => expect(result.current.isError).toBe(true));
    act(() => result.current.login(credentials));
    await waitFor(() => expect(connector).toHaveBeenCalledTimes(2));
  });
});
