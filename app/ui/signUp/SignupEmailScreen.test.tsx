/*
 * Renders the sign-up e-mail form without its route wrapper and passes the route's values as
 * props. The router, the analytics call and the market selector are replaced, so the tests read
 * navigation and logging from mocks, while the e-mail rule itself runs for real.
 */
import { fireEvent, render, screen } from "@testing-library/react-native";

import { logAnalyticsEvent } from "@/analytic/analytics.service";
import { withFreshQueryClient } from "@/helpers/__fixtures__/queryClient.fixture";
import { i18n } from "@/state/i18n/i18n";
import { SignupEmailForm } from "./SignupEmailScreen";

jest.mock("react-native-toast-message", () => ({
  __esModule: true,
  default: { show: jest.fn(), hide: jest.fn() },
}));
/**
 * Jest lets a lifted mock factory use an outside variable when its name starts with "mock"; keep
 * the prefix when renaming.
 */
const mockRouter = { push: jest.fn(), replace: jest.fn(), navigate: jest.fn() };
jest.mock("expo-router", () => {
  // Required inside the factory, which cannot rely on the file's own imports.
  const { Text } = jest.requireActual("react-native");
  return {
    // Read when used: the imports run before this file's constants are set.
    get router() {
      return mockRouter;
    },
    useRouter: () => mockRouter,
    // Stands in for the router's link as a plain text that keeps testID and onPress, so a press
    // runs the handler without navigating.
    Link: ({ children, testID, onPress }: { children: string; testID?: string; onPress?: () => void }) => (
      <Text testID={testID} onPress={onPress}>
        {children}
      </Text>
    ),
  };
});
jest.mock("@/analytic/analytics.service", () => ({
  ...jest.requireActual("@/analytic/analytics.service"),
  logAnalyticsEvent: jest.fn(async () => undefined),
}));
// The market selector's bottom sheet is not this screen's subject.
jest.mock("@/ui/signIn/LanguageSelectorButton", () => ({ LanguageSelectorButton: () => null }));

const { wrapper } = withFreshQueryClient();

beforeAll(() => i18n.changeLanguage("en"));
beforeEach(() => jest.clearAllMocks());

const field = () => screen.getByTestId("signup-email-input");
const button = () => screen.getByTestId("signup-continue-button");

describe("the sign-up e-mail step", () => {
  it("shows the server's format error until the first keystroke, while the button follows the rule alone", () => {
    render(<SignupEmailForm email="ada@example.org" hasError="true" />, { wrapper });
    expect(screen.getByText("Invalid email format.")).toBeTruthy();
    // The address satisfies the local rule, so the button is enabled although the server's error
    // is showing.
    expect(button()).toBeEnabled();
    // Without a dot in its domain the address breaks the rule, yet no error appears: typing
    // removes the message and the button alone reflects the rule.
    fireEvent.changeText(field(), "ada@example");
    expect(screen.queryByText("Invalid email format.")).toBeNull();
    expect(button()).toBeDisabled();
  });

  it("opens the password step with the address as typed", () => {
    render(<SignupEmailForm />, { wrapper });
    expect(button()).toBeDisabled();
    // Capitals in both halves show that the address is not lowercased on its way to the next step.
    fireEvent.changeText(field(), "Ada.New@Example.org");
    fireEvent.press(button());
    expect(mockRouter.push).toHaveBeenCalledWith({
      pathname: "/signupPassword",
      params: { email: "Ada.New@Example.org" },
    });
  });

  it("logs the way back to the login", () => {
    render(<SignupEmailForm />, { wrapper });
    fireEvent.press(screen.getByTestId("signup-login-link"));
    expect(logAnalyticsEvent).toHaveBeenCalledWith("signin", { source: "signup_screen" });
  });
});
