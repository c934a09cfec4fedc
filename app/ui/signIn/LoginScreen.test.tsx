/*
 * Tests the login form from typing to outcome, with the network connector, the post-login
 * sequence, the router and the toasts mocked. Each test sets how the connector answers, renders
 * the form with show, fills it with type and presses the button. The result is then read from the
 * toasts, the fields, the button's state and the router's calls. As the request runs
 * asynchronously, the tests wait for a visible effect before checking the rest.
 */
import { act, fireEvent, render, screen, waitFor } from "@testing-library/react-native";
import Toast from "react-native-toast-message";

import { loginConnector } from "@/data/auth/login.connector";
import { InvalidCredentialsError, PasswordFormatError } from "@/domain/authErrors";
import { NetworkError } from "@/domain/errors";
import { runPostLoginSequence } from "@/features/signIn/postLogin.service";
import { notifyReadersAtOnce, withFreshQueryClient } from "@/helpers/__fixtures__/queryClient.fixture";
import { i18n } from "@/state/i18n/i18n";
import { LoginForm } from "./LoginScreen";

// The __esModule flag makes the default import resolve to this default object rather than to the
// whole mock.
jest.mock("react-native-toast-message", () => ({
  __esModule: true,
  default: { show: jest.fn(), hide: jest.fn() },
}));
const mockRouter = { navigate: jest.fn(), replace: jest.fn(), push: jest.fn() };
// The factory runs before the imports are ready, so it fetches Text itself with requireActual.
jest.mock("expo-router", () => {
  const { Text } = jest.requireActual("react-native");
  return {
    // Read when used: the imports run before this file's constants are set.
    get router() {
      return mockRouter;
    },
    useRouter: () => mockRouter,
    // Draws only the link's text, so no navigation context is needed.
    Link: ({ children, testID }: { children: string; testID?: string }) => (
      <Text testID={testID}>{children}</Text>
    ),
  };
});
jest.mock("@/data/auth/login.connector", () => ({ loginConnector: jest.fn() }));
jest.mock("@/features/signIn/postLogin.service", () => ({ runPostLoginSequence: jest.fn() }));

const connector = jest.mocked(loginConnector);
const TOKENS = { accessToken: "a.b.c", refreshToken: "r" };
// The login's end changes nothing on the form: it is drawn when it comes, inside the test's wait.
notifyReadersAtOnce();
const { wrapper } = withFreshQueryClient();

beforeAll(() => i18n.changeLanguage("en"));
// This forgets calls but not implementations: a connector answer set by one test stays until
// another replaces it, so a test that submits sets its own first.
beforeEach(() => jest.clearAllMocks());

/**
 * Without arguments the form starts with an empty e-mail and as not coming from sign-up.
 */
const show = (props: { initialEmail?: string; fromSignup?: boolean } = {}) =>
  render(<LoginForm initialEmail={props.initialEmail ?? ""} fromSignup={props.fromSignup ?? false} />, {
    wrapper,
  });
const type = (email: string, password: string) => {
  fireEvent.changeText(screen.getByTestId("email-input"), email);
  fireEvent.changeText(screen.getByTestId("password-input"), password);
};
const button = () => screen.getByTestId("login-button");
/**
 * Lists the titles of all toasts shown, so comparing the whole list also catches an extra one.
 */
const toasts = () => jest.mocked(Toast.show).mock.calls.map(([toast]) => toast.text1);

describe("the login form", () => {
  it("starts with the e-mail of the route and waits for a password", () => {
    show({ initialEmail: "ada@example.org" });
    expect(screen.getByTestId("email-input").props.value).toBe("ada@example.org");
    expect(button()).toBeDisabled();
    // One space is enough to enable the button: the password is not trimmed before that check.
    fireEvent.changeText(screen.getByTestId("password-input"), " ");
    expect(button()).toBeEnabled();
  });

  it("sends one request for a double press, as typed, and runs the post-login sequence", async () => {
    // The promise stays open until the test calls answer, so both presses fall within the same
    // pending request. The no-op only fills the variable until the connector is called.
    let answer: (tokens: typeof TOKENS) => void = () => undefined;
    connector.mockImplementation(() => new Promise((resolve) => (answer = resolve)));
    show();
    type(" Ada@Example.org", "Secret-1!");
    fireEvent.press(button());
    fireEvent.press(button());
    await waitFor(() => expect(connector).toHaveBeenCalledTimes(1));
    // The leading space and the capital letter must reach the connector unchanged.
    expect(connector).toHaveBeenCalledWith({ email: " Ada@Example.org", password: "Secret-1!" });
    await act(async () => answer(TOKENS));
    await waitFor(() =>
      expect(runPostLoginSequence).toHaveBeenCalledWith(TOKENS, {
        provider: "email",
        isFromSignup: false,
        identifyToLinkService: true,
      }),
    );
  });

  // A refusal appears twice, as a toast and as a text on the form. The button stays disabled while
  // the refused values are unchanged, and one edited field enables it again.
  it("keeps what was typed after a refusal, names it, and waits for an edit", async () => {
    connector.mockRejectedValue(new InvalidCredentialsError());
    show();
    type("ada@example.org", "Wrong-1!");
    fireEvent.press(button());
    await waitFor(() => expect(toasts()).toEqual(["Invalid credentials"]));
    expect(screen.getByText("Invalid credentials")).toBeOnTheScreen();
    expect(screen.getByTestId("email-input").props.value).toBe("ada@example.org");
    expect(screen.getByTestId("password-input").props.value).toBe("Wrong-1!");
    expect(button()).toBeDisabled();
    fireEvent.changeText(screen.getByTestId("password-input"), "Wrong-2!");
    expect(button()).toBeEnabled();
  });

  it("names a failure without an answer without marking the fields", async () => {
    connector.mockRejectedValue(new NetworkError());
    show();
    type("ada@example.org", "Secret-1!");
    fireEvent.press(button());
    await waitFor(() => expect(toasts()).toEqual(["An error occurred"]));
    // The inline text belongs to refused credentials; a network failure says nothing about what
    // was typed.
    expect(screen.queryByText("Invalid credentials")).toBeNull();
  });

  // Each row gives fromSignup, the toasts expected and the number of navigations to sign-up.
  it.each([
    [false, ["No account found with this email"], 1],
    // Sign-up sent the member here: no second trip there, the format is named instead.
    [true, ["Invalid password format."], 0],
  ])("on a password-format refusal (from sign-up %p) shows %p", async (fromSignup, shown, navigations) => {
    connector.mockRejectedValue(new PasswordFormatError());
    show({ fromSignup });
    type("ada@example.org", "short");
    fireEvent.press(button());
    // The toast has to be awaited first: a count of zero navigations would also hold before the
    // refusal has arrived.
    await waitFor(() => expect(toasts()).toEqual(shown));
    expect(mockRouter.navigate).toHaveBeenCalledTimes(navigations);
    if (navigations > 0) {
      expect(mockRouter.navigate).toHaveBeenCalledWith({
        pathname: "/signupPassword",
        params: { email: "ada@example.org" },
      });
    }
    // The password stays in the field in both cases, including the one that navigates away.
    expect(screen.getByTestId("password-input").props.value).toBe("short");
  });
});
