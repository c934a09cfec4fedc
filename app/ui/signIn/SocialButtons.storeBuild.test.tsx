// The sign-in buttons of a store build's web export, which binds no sign-in SDK: the platform
// modules are their store-build twins here, as the bundler hands them to that build.
import { fireEvent, render, screen, waitFor } from "@testing-library/react-native";

import {
  appleLoginConnector,
  facebookLoginConnector,
  googleLoginConnector,
} from "@/data/auth/socialLogin.connector";
import { appleSignIn } from "@/features/signIn/socialSignIn";
import { withFreshQueryClient } from "@/helpers/__fixtures__/queryClient.fixture";
import { appleSignInPlatform } from "@/platform/appleSignIn";
import { facebookLoginPlatform } from "@/platform/facebook";
import { googleSignInPlatform } from "@/platform/googleSignIn";
import { trackingTransparencyPlatform } from "@/platform/trackingTransparency";
import { captureLogs } from "../../../jest/expectLogs";
import { SocialButtons } from "./SocialButtons";

// Jest lifts these calls above the imports, so the buttons and this test get the same store-build
// module, and a spy set here is seen by the code under test.
jest.mock("@/platform/googleSignIn", () => jest.requireActual("@/platform/googleSignIn/index.storeBuild"));
jest.mock("@/platform/facebook", () => jest.requireActual("@/platform/facebook/index.storeBuild"));
jest.mock("@/platform/appleSignIn", () => jest.requireActual("@/platform/appleSignIn/index.storeBuild"));
// Bare mocks, so a request that should never leave shows up as a call.
jest.mock("@/data/auth/socialLogin.connector", () => ({
  googleLoginConnector: jest.fn(),
  facebookLoginConnector: jest.fn(),
  appleLoginConnector: jest.fn(),
}));

const { wrapper } = withFreshQueryClient();
const FAILED = "[SocialSignIn] Social sign-in failed:";

// Puts the spied platform methods back, so each case starts from the store-build behaviour.
afterEach(() => jest.restoreAllMocks());

describe("social sign-in in a store build's web export", () => {
  // The pattern matches every provider's button in tree order, so the one comparison proves both
  // the order and Apple's absence.
  it("shows Google then Facebook, and no Apple", () => {
    render(<SocialButtons />, { wrapper });
    expect(screen.getAllByTestId(/^social-button-/).map((button) => button.props.testID)).toEqual([
      "social-button-google",
      "social-button-facebook",
    ]);
  });

  // Each row holds the provider, the reason expected in the log, its connector, and a function
  // that sets the spies. It is a function because the table is built before any test runs, while
  // the spies must belong to the running test.
  it.each([
    [
      "google",
      "Google Sign-In is not available in this build",
      googleLoginConnector,
      () => [jest.spyOn(googleSignInPlatform, "signIn")],
    ],
    [
      "facebook",
      "Facebook Login is not available in this build",
      facebookLoginConnector,
      () => [
        jest.spyOn(trackingTransparencyPlatform, "getTrackingPermissionStatus"),
        jest.spyOn(facebookLoginPlatform, "logInWithPermissions"),
      ],
    ],
  ])(
    "fails %s at its first step: it logs why and sends no request",
    async (provider, reason, connector, later) => {
      const errors = captureLogs("error", "[SocialSignIn]");
      // The spies must be in place before the press, or a call to a later step would go unseen.
      const laterSteps = later();
      render(<SocialButtons />, { wrapper });
      fireEvent.press(screen.getByTestId(`social-button-${provider}`));
      // The press starts asynchronous work, so the log line is awaited first. Checked earlier, the
      // "not called" expectations below would pass without proving anything.
      await waitFor(() => expect(errors).toHaveBeenCalledWith(FAILED, reason));
      for (const step of laterSteps) expect(step).not.toHaveBeenCalled();
      expect(connector).not.toHaveBeenCalled();
      // The failure leaves the button on screen.
      expect(screen.getByTestId(`social-button-${provider}`)).toBeOnTheScreen();
    },
  );

  // The Apple button is not rendered in this build, so there is nothing to press: the test calls
  // the sign-in function itself. Awaiting it replaces the waitFor of the cases above, and shows
  // that the failure is logged and not thrown to the caller.
  it("fails Apple's sign-in at its first step, where a screen would run it", async () => {
    const errors = captureLogs("error", "[SocialSignIn]");
    const login = jest.fn();
    await appleSignIn(appleSignInPlatform, login);
    expect(errors).toHaveBeenCalledWith(FAILED, "Sign in with Apple is not available in this build");
    expect(login).not.toHaveBeenCalled();
    expect(appleLoginConnector).not.toHaveBeenCalled();
  });
});
