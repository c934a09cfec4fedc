/*
 * Presses the rendered provider buttons and checks what reaches the two ends of a sign-in: the
 * connector that sends the provider's token, and the sequence that runs after a login. Both ends
 * are mocked, as is the toast; the steps between them are not replaced here. Each test first
 * decides how its connector answers, then renders and presses.
 */
import { fireEvent, render, screen, waitFor } from "@testing-library/react-native";
import Toast from "react-native-toast-message";

import { facebookLoginConnector, googleLoginConnector } from "@/data/auth/socialLogin.connector";
import { MissingFieldsError } from "@/domain/authErrors";
import { GenericError } from "@/domain/errors";
import { runPostLoginSequence } from "@/features/signIn/postLogin.service";
import { withFreshQueryClient } from "@/helpers/__fixtures__/queryClient.fixture";
import { FACEBOOK_STAND_IN_AUTHENTICATION_TOKEN } from "@/platform/facebook/facebook.standIn";
import { GOOGLE_STAND_IN_ID_TOKEN } from "@/platform/googleSignIn/googleSignIn.standIn";
import { i18n } from "@/state/i18n/i18n";
import { SocialButtons } from "./SocialButtons";

jest.mock("react-native-toast-message", () => ({
  __esModule: true,
  default: { show: jest.fn(), hide: jest.fn() },
}));
jest.mock("@/data/auth/socialLogin.connector", () => ({
  googleLoginConnector: jest.fn(),
  facebookLoginConnector: jest.fn(),
  appleLoginConnector: jest.fn(),
}));
jest.mock("@/features/signIn/postLogin.service", () => ({ runPostLoginSequence: jest.fn() }));

/**
 * What the sequence must receive. The connector answers with isNew added, which must not be passed
 * on among the tokens.
 */
const TOKENS = { accessToken: "a.b.c", refreshToken: "r", culture: "fr_FR" };
const { wrapper } = withFreshQueryClient();

// The expected texts below are the English ones, so the language is set before any test renders.
beforeAll(() => i18n.changeLanguage("en"));
// Clears the recorded calls but not the answers given to the mocks, so a test that needs an answer
// sets its own.
beforeEach(() => jest.clearAllMocks());

/**
 * The titles of the toasts shown so far, in order.
 */
const toasts = () => jest.mocked(Toast.show).mock.calls.map(([toast]) => toast.text1);

describe("the social sign-in buttons", () => {
  it("shows Google then Facebook, and no Apple on this platform", () => {
    render(<SocialButtons />, { wrapper });
    expect(screen.getAllByTestId(/^social-button-/).map((button) => button.props.testID)).toEqual([
      "social-button-google",
      "social-button-facebook",
    ]);
    expect(screen.getByText("Continue with Google")).toBeOnTheScreen();
  });

  // A missing isNew counts as an existing account: undefined must become false, not stay
  // undefined.
  it.each([
    [true, true],
    [undefined, false],
  ])("signs in with the stand-in's Google token; isNew %p logs a sign-up %p", async (isNew, isFromSignup) => {
    jest.mocked(googleLoginConnector).mockResolvedValue({ ...TOKENS, isNew });
    render(<SocialButtons />, { wrapper });
    fireEvent.press(screen.getByTestId("social-button-google"));
    await waitFor(() =>
      expect(runPostLoginSequence).toHaveBeenCalledWith(TOKENS, {
        provider: "google",
        isFromSignup,
        identifyToLinkService: false,
      }),
    );
    expect(googleLoginConnector).toHaveBeenCalledWith({ token: GOOGLE_STAND_IN_ID_TOKEN });
  });

  it("sends one Facebook request for a double press", async () => {
    // A promise that never settles keeps the first sign-in running, so later presses meet one
    // still in progress.
    jest.mocked(facebookLoginConnector).mockReturnValue(new Promise(() => undefined));
    render(<SocialButtons />, { wrapper });
    fireEvent.press(screen.getByTestId("social-button-facebook"));
    fireEvent.press(screen.getByTestId("social-button-facebook"));
    await waitFor(() => expect(facebookLoginConnector).toHaveBeenCalledTimes(1));
    expect(facebookLoginConnector).toHaveBeenCalledWith({
      authToken: FACEBOOK_STAND_IN_AUTHENTICATION_TOKEN,
    });
    // The first two presses came before the request was sent; this one comes while it is awaiting
    // its answer, and must be dropped too.
    fireEvent.press(screen.getByTestId("social-button-facebook"));
    // A zero timer lets the promise callbacks already queued run first; without it, a second
    // request could still be on its way when the count is read.
    await new Promise((resolve) => setTimeout(resolve, 0));
    expect(facebookLoginConnector).toHaveBeenCalledTimes(1);
  });

  it.each([
    [new MissingFieldsError(), "No account found with this email"],
    [new GenericError(), "An error occurred"],
  ])("names a refusal (%p)", async (failure, text) => {
    jest.mocked(googleLoginConnector).mockRejectedValue(failure);
    render(<SocialButtons />, { wrapper });
    fireEvent.press(screen.getByTestId("social-button-google"));
    // Comparing the whole list also proves that a single toast appears, not one from each layer
    // that sees the error.
    await waitFor(() => expect(toasts()).toEqual([text]));
    expect(runPostLoginSequence).not.toHaveBeenCalled();
  });
});
