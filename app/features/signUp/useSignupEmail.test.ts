/*
 * Drives the e-mail step's hook through its start, its edits and a return with new route
 * parameters. The address, its local validity and the server's format error are checked
 * separately, since an address can pass the local check and still carry the error.
 */
import { act, renderHook } from "@testing-library/react-native";

import { useSignupEmail, type SignupEmailParams } from "./useSignupEmail";

describe("useSignupEmail", () => {
  it("opens with the format error sent back by the password step, until the first edit", () => {
    // Every render builds a new params object, so the hook has to compare the two values:
    // comparing the objects would restart the state on each render.
    const { result } = renderHook(() => useSignupEmail({ email: "ada@example.org", hasError: "true" }));
    expect(result.current).toMatchObject({
      email: "ada@example.org",
      hasEmailError: true,
      isEmailValid: true,
    });
    act(() => result.current.handleEmailChange("ada@example.or"));
    expect(result.current).toMatchObject({
      email: "ada@example.or",
      hasEmailError: false,
      isEmailValid: true,
    });
    // The dot is at index 11 of 12 characters, past the last allowed index 10, so no character
    // follows it.
    act(() => result.current.handleEmailChange("ada@example."));
    expect(result.current.isEmailValid).toBe(false);
  });

  it.each<[SignupEmailParams, string, boolean]>([
    [{}, "", false],
    [{ email: "ada@example.org" }, "ada@example.org", false],
    [{ email: "ada@example.org", hasError: "TRUE" }, "ada@example.org", false],
  ])("starts from %j", (params, email, hasEmailError) => {
    const { result } = renderHook(() => useSignupEmail(params));
    expect(result.current).toMatchObject({ email, hasEmailError });
  });

  it("starts again when the step is brought back with new parameters", () => {
    const { result, rerender } = renderHook((params: SignupEmailParams) => useSignupEmail(params), {
      initialProps: {},
    });
    act(() => result.current.handleEmailChange("typed@example.org"));
    // The changed parameters win over the typed address, which is dropped within this same
    // rerender.
    rerender({ email: "sent@example.org", hasError: "true" });
    expect(result.current).toMatchObject({ email: "sent@example.org", hasEmailError: true });
  });
});
