import { act, fireEvent, render, screen } from "@testing-library/react-native";

import { useAuthStore } from "@/state/authStore/authStore";
import { Environment } from "@/state/environment/environment";
import { LocalStorage, LocalStorageKeys } from "@/state/LocalStorage/LocalStorage.service";
import { localizationStore } from "@/state/localization/localization.store";
import { DebugLoginInfoScreen } from "./DebugLoginInfoScreen";

const mockRouter = { back: jest.fn(), replace: jest.fn(), canGoBack: jest.fn(() => true) };
jest.mock("expo-router", () => ({ useRouter: () => mockRouter }));

const TOKEN = "header.payload-of-the-member.signature";
const STORED = JSON.stringify(localizationStore.getState().localization);

beforeEach(async () => {
  jest.clearAllMocks();
  LocalStorage.setStringItem(LocalStorageKeys.LOCALIZATION, STORED);
  await useAuthStore.getState().removeAccessToken();
  useAuthStore.setState({ status: "unauthenticated" });
});

const valueOf = (key: string) => screen.getByTestId(`debug-login-${key}`).children.at(-1);
const textOf = (key: string) => {
  const value = valueOf(key);
  return typeof value === "string" ? value : value?.props.children;
};

describe("the debug login info screen", () => {
  it("shows the build's and the member's facts as the screen opens", () => {
    render(<DebugLoginInfoScreen />);
    const { language, country } = localizationStore.getState().localization;
    expect(
      [
        "environment",
        "current-language",
        "current-country",
        "api-base-url",
        "auth-status",
        "has-access-token",
        "stored-localization",
        "default-country",
        "default-language",
        "supported-countries",
      ].map(textOf),
    ).toEqual([
      Environment.environment,
      language,
      country,
      Environment.getFrontApiURL(country),
      "unauthenticated",
      "No",
      STORED,
      Environment.defaultCountry,
      Environment.defaultLanguage,
      Environment.supportedCountries.join(", "),
    ]);
    expect(screen.getByTestId("debug-login-important-note")).toBeOnTheScreen();
  });

  it("follows the auth status live, and keeps the token and stored localisation as first read", async () => {
    render(<DebugLoginInfoScreen />);
    await act(async () => {
      await useAuthStore.getState().setAccessToken(TOKEN);
      LocalStorage.removeItem(LocalStorageKeys.LOCALIZATION);
      useAuthStore.setState({ status: "authenticated" });
    });
    expect(["auth-status", "has-access-token", "stored-localization"].map(textOf)).toEqual([
      "authenticated",
      "No",
      STORED,
    ]);
  });

  it("says a token is held without showing it", async () => {
    await useAuthStore.getState().setAccessToken(TOKEN);
    LocalStorage.removeItem(LocalStorageKeys.LOCALIZATION);
    render(<DebugLoginInfoScreen />);
    expect(["has-access-token", "stored-localization"].map(textOf)).toEqual(["Yes", "Not set"]);
    expect(JSON.stringify(screen.toJSON())).not.toContain("payload-of-the-member");
  });

  it.each([
    ["goes back", true, [["back"]]],
    ["opens the cheat codes when opened by its address", false, [["replace", "/cheatcodes"]]],
  ])("%s on Close", (_, canGoBack, moves) => {
    mockRouter.canGoBack.mockReturnValue(canGoBack);
    render(<DebugLoginInfoScreen />);
    fireEvent.press(screen.getByTestId("debug-login-close"));
    const made = (["back", "replace"] as const).flatMap((move) =>
      mockRouter[move].mock.calls.map((call: unknown[]) => [move, ...call]),
    );
    expect(made).toEqual(moves);
  });
});
