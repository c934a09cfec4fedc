/*
 * Runs the hook under a real React Query client, with the router, the toasts, the sign-up request
 * and the success service replaced by mocks. The hook is rendered with a valid password already
 * typed; a test then presses sign-up inside act and checks what reached the mocks. The rules that
 * judge the password and sort the failures are the real ones, so a result here rests on them too.
 * The mocks are shared by the whole module and have their calls cleared after each test.
 */
import { QueryClient, QueryClientProvider } from "@tanstack/react-query";
import { act, renderHook, waitFor } from "@testing-library/react-native";
import type { ReactNode } from "react";
import Toast from "react-native-toast-message";

import type { SignupInput } from "@/data/auth/signup.connector";
import { EmailFormatError, InvalidCredentialsError, PasswordFormatError } from "@/domain/authErrors";
import { i18n } from "@/state/i18n/i18n";
import { useSignupPassword } from "./useSignupPassword";

const mockRouter = { dismissTo: jest.fn(), replace: jest.fn() };
// Jest hoists this call above the imports, so the factory runs before mockRouter is assigned. The
// getter puts off reading it until the hook navigates.
jest.mock("expo-router", () => ({
  get router() {
    return mockRouter;
  },
}));
jest.mock("react-native-toast-message", () => ({
  __esModule: true,
  default: { show: jest.fn(), hide: jest.fn() },
}));

const mockSignup = jest.fn<Promise<unknown>, [SignupInput]>();
jest.mock("@/data/auth/signup.connector", () => ({
  signupConnector: (input: SignupInput) => mockSignup(input),
}));
const mockOnSuccess = jest.fn(async (_tokens: unknown) => undefined);
jest.mock("./signUpSuccess.service", () => ({ onSignupSuccess: (tokens: unknown) => mockOnSuccess(tokens) }));

const EMAIL = "ada.new@example.org";
const PASSWORD = "Voyage-2026!";

function renderStep() {
  // A retry would call the connector again and upset the request counts.
  const client = new QueryClient({ defaultOptions: { mutations: { retry: false } } });
  const wrapper = ({ children }: { children: ReactNode }) => (
    <QueryClientProvider client={client}>{children}</QueryClientProvider>
  );
  const view = renderHook(() => useSignupPassword(EMAIL), { wrapper });
  act(() => view.result.current.setPassword(PASSWORD));
  return view;
}

// Clears the recorded calls but keeps the implementations: a resolved or rejected value lasts
// until a test sets another.
afterEach(() => jest.clearAllMocks());

describe("useSignupPassword", () => {
  it("sends one request for a double press, with the culture of the moment", async () => {
    mockSignup.mockResolvedValue({ accessToken: "a", refreshToken: "r" });
    const { result } = renderStep();
    // Both presses use the same signup closure with no render between them, so isPending could not
    // stop the second; the inFlight ref does.
    act(() => {
      result.current.signup();
      result.current.signup();
    });
    await waitFor(() => expect(mockOnSuccess).toHaveBeenCalledTimes(1));
    expect(mockSignup).toHaveBeenCalledTimes(1);
    // The culture is read from the store at the press, so its shape is checked, such as "en_GB",
    // and not a fixed value.
    expect(mockSignup).toHaveBeenCalledWith({
      email: EMAIL,
      password: PASSWORD,
      culture: expect.stringMatching(/^[a-z]{2}_[A-Z]{2}$/),
    });
  });

  it("sends nothing while the password misses a rule", () => {
    const { result } = renderStep();
    act(() => result.current.setPassword("Voyage2026"));
    // A separate act lets the hook render first. In the same act, result.current.signup would
    // still be the closure holding the valid password, and it would send.
    act(() => result.current.signup());
    expect(result.current.isPasswordValid).toBe(false);
    expect(mockSignup).not.toHaveBeenCalled();
  });

  // A null target means the member stays on the password step.
  it.each([
    [
      "an existing account",
      new InvalidCredentialsError(),
      "signup.error.invalidCredentials" as const,
      { pathname: "/login", params: { email: EMAIL, fromSignup: "true" } },
    ],
    [
      "a refused address",
      new EmailFormatError(),
      "signup.error.emailFormat" as const,
      { pathname: "/signupEmail", params: { email: EMAIL, hasError: "true" } },
    ],
    ["a refused password format", new PasswordFormatError(), "signup.error.passwordFormat" as const, null],
  ])("after %s toasts %p and leads on with the address only", async (_case, error, toast, target) => {
    mockSignup.mockRejectedValue(error);
    const { result } = renderStep();
    act(() => result.current.signup());
    // React Query shows the error state after onError and onSettled have run, so the toast, the
    // navigation and the release of inFlight are done by then.
    await waitFor(() => expect(result.current.isError).toBe(true));
    expect(Toast.show).toHaveBeenCalledWith(expect.objectContaining({ type: "error", text1: i18n.t(toast) }));
    // Comparing the full call list also fails on a second navigation or an extra parameter, such
    // as the password.
    expect(mockRouter.dismissTo.mock.calls).toEqual(target === null ? [] : [[target]]);
    // What the member typed stays, and a new press sends again.
    expect(result.current.password).toBe(PASSWORD);
    act(() => result.current.signup());
    await waitFor(() => expect(mockSignup).toHaveBeenCalledTimes(2));
  });
});
