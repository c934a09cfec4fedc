/*
 * Drives the password step of sign-up from typing to the server's answer. The connector is mocked
 * and each test that submits decides how it answers, while the password rules and the form's state
 * run for real. The success handler is mocked too, so nothing happens after a successful answer
 * except the form's own return to rest. The helpers below render the form, type a password and
 * read the button and the progress bar.
 */
import { act, fireEvent, render, screen, waitFor } from "@testing-library/react-native";

import { signupConnector } from "@/data/auth/signup.connector";
import { PasswordFormatError } from "@/domain/authErrors";
import { GenericError } from "@/domain/errors";
import { withFreshQueryClient } from "@/helpers/__fixtures__/queryClient.fixture";
import { i18n } from "@/state/i18n/i18n";
import { SignupPasswordForm } from "./SignupPasswordScreen";

jest.mock("react-native-toast-message", () => ({
  __esModule: true,
  default: { show: jest.fn(), hide: jest.fn() },
}));
/**
 * The form sets its header through this object; the first test reads the options it passed.
 */
const mockNavigation = { setOptions: jest.fn() };
const mockRouter = { dismissTo: jest.fn(), replace: jest.fn() };
jest.mock("expo-router", () => ({
  // Read when used: the imports run before this file's constants are set.
  get router() {
    return mockRouter;
  },
  useNavigation: () => mockNavigation,
}));
jest.mock("@/data/auth/signup.connector", () => ({ signupConnector: jest.fn() }));
jest.mock("@/features/signUp/signUpSuccess.service", () => ({ onSignupSuccess: jest.fn() }));
// The fill's motion runs on timers of its own; the bar's value is what this test reads.
jest.mock("./useProgressBar", () => ({ useProgressBar: () => "0%" }));
// The market selector's bottom sheet is not this screen's subject.
jest.mock("@/ui/signIn/LanguageSelectorButton", () => ({ LanguageSelectorButton: () => null }));

const connector = jest.mocked(signupConnector);
const { wrapper } = withFreshQueryClient();

beforeAll(() => i18n.changeLanguage("en"));
beforeEach(() => jest.clearAllMocks());

const show = () => render(<SignupPasswordForm email="ada@example.org" />, { wrapper });
const type = (password: string) =>
  fireEvent.changeText(screen.getByTestId("signup-password-input"), password);
const button = () => screen.getByTestId("signup-submit-button");
/**
 * Reads the accessible value, which ProgressBar computes from its props, so the mocked fill width
 * does not affect it.
 */
const bar = () => screen.getByTestId("progress-bar").props.accessibilityValue;

describe("the sign-up password step", () => {
  it("shows the address, names the page in the header and waits for all four rules", () => {
    show();
    expect(screen.getByTestId("signup-email-display").props.value).toBe("ada@example.org");
    expect(mockNavigation.setOptions).toHaveBeenCalledWith({ title: "Sign up", headerLogo: true });
    // Seven characters meet three of the four rules; the extra letter in the next password brings
    // it to eight and completes the fourth.
    type("Abcde1!");
    expect(bar()).toMatchObject({ now: 3, max: 4 });
    expect(button()).toBeDisabled();
    type("Abcdef1!");
    expect(bar()).toMatchObject({ now: 4, max: 4 });
    expect(button()).toBeEnabled();
  });

  // Both rows expect the message under the field, and the typed password kept so that the member
  // can correct it. The first element of a row just names the case.
  it.each([
    ["a refused format", new PasswordFormatError(), "Invalid password format."],
    // In the member's language, not the code "GENERIC_ERROR".
    ["an answer without success", new GenericError(), "An error occurred"],
  ])("after %s keeps the password and names the cause under the field", async (_case, error, message) => {
    connector.mockRejectedValue(error);
    show();
    type("Abcdef1!");
    fireEvent.press(button());
    expect(await screen.findByText(message)).toBeTruthy();
    expect(screen.getByTestId("signup-password-input").props.value).toBe("Abcdef1!");
    expect(screen.queryByText("GENERIC_ERROR")).toBeNull();
  });

  it("sends one request for a double press and is disabled while it runs, not after", async () => {
    // The placeholder satisfies the compiler. The promise below runs its executor at once, so
    // answer is the real resolve function before the form is rendered.
    let answer: (value: { accessToken: string; refreshToken: string }) => void = () => undefined;
    connector.mockReturnValue(new Promise((resolve) => (answer = resolve)));
    show();
    type("Abcdef1!");
    fireEvent.press(button());
    // The second press comes while the first request is unanswered; the count below must stay at
    // one.
    fireEvent.press(button());
    await waitFor(() => expect(button()).toBeDisabled());
    expect(connector).toHaveBeenCalledTimes(1);
    // Answering inside act lets the state updates that follow the promise finish before the next
    // expectation.
    await act(async () => answer({ accessToken: "a.b.c", refreshToken: "r" }));
    // With the success handler mocked, the form stays mounted, so the button can be seen to become
    // enabled again once the request ends.
    await waitFor(() => expect(button()).toBeEnabled());
  });
});
