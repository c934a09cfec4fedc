import Constants from "expo-constants";
import { Redirect } from "expo-router";
import { act, type PropsWithChildren } from "react";
import { Text, View } from "react-native";

import { setUpDomRoot } from "../../../jest/domRoot";
import {
  CheatcodeBackStatus,
  CheatCodeFonts,
  CheatCodes,
  CheatcodeTransportLoading,
  ComponentTestHarness,
} from "./developerRoutes";

// The developers' chunk notes when it is fetched; its screens say which they are.
const mockChunksFetched: string[] = [];
jest.mock(
  "./developerChunk",
  () => (
    mockChunksFetched.push("developer"),
    {
      sheetHost: () => mockSheetHost,
      developer: () => ({
        CheatCodesScreen: mockScreen,
        TransportLoadingDemo: mockScreen,
        CheatcodeBackStatusScreen: mockScreen,
        FontsTestScreen: mockScreen,
        ComponentTestHarnessContent: mockScreen,
      }),
    }
  ),
);
const mockReplace = jest.fn();
jest.mock("expo-router", () => ({
  Redirect: jest.fn(() => null),
  useLocalSearchParams: () => ({ screen: "bp1" }),
  useRouter: () => ({ canGoBack: () => false, back: jest.fn(), replace: mockReplace }),
}));

function mockScreen() {
  return <Text testID="developer-screen">developer screen</Text>;
}

function mockSheetHost({ children }: PropsWithChildren) {
  return <View>{children}</View>;
}

const dom = setUpDomRoot();
const extra = Constants.expoConfig?.extra;
const inBuild = (appConfigName: string) => {
  if (Constants.expoConfig) Constants.expoConfig.extra = { ...extra, appConfigName };
};

beforeEach(() => {
  jest.useFakeTimers();
  jest.mocked(Redirect).mockClear();
});
afterEach(() => {
  jest.useRealTimers();
  if (Constants.expoConfig) Constants.expoConfig.extra = extra;
});

const ROUTES = [
  ["/cheatcodes", CheatCodes],
  ["/cheatcode-transport-loading", CheatcodeTransportLoading],
  ["/cheatcode-back-status", CheatcodeBackStatus],
  ["/cheatcode-fonts", CheatCodeFonts],
] as const;

// The release build's cases come first: a chunk, once fetched, stays for the rest of the file.
describe("the web build's developer routes", () => {
  it("/component-test-harness in the release build denies access without fetching the developers' chunk", async () => {
    inBuild("prod");
    await act(async () => dom.render(<ComponentTestHarness />));
    await act(() => jest.runAllTimersAsync());
    expect(dom.element().querySelector('[data-testid="component-test-harness-denied"]')).not.toBeNull();
    expect(mockReplace).toHaveBeenCalledWith("/");
    expect(mockChunksFetched).toEqual([]);
  });

  it.each(ROUTES)(
    "%s in the release build lands on / without fetching the developers' chunk",
    async (_path, Route) => {
      inBuild("prod");
      await act(async () => dom.render(<Route />));
      await act(() => jest.runAllTimersAsync());
      expect(jest.mocked(Redirect).mock.calls.map(([props]) => props)).toEqual([{ href: "/" }]);
      expect(mockChunksFetched).toEqual([]);
    },
  );

  it.each(ROUTES)(
    "%s in a build with the developer features draws its screen from the chunk",
    async (_path, Route) => {
      inBuild("local");
      await act(async () => dom.render(<Route />));
      await act(() => jest.runAllTimersAsync());
      expect(dom.element().querySelector('[data-testid="developer-screen"]')).not.toBeNull();
      expect(mockChunksFetched).toEqual(["developer"]);
      expect(Redirect).not.toHaveBeenCalled();
    },
  );

  it("/component-test-harness in a build with the developer features draws its content from the chunk", async () => {
    inBuild("local");
    await act(async () => dom.render(<ComponentTestHarness />));
    await act(() => jest.runAllTimersAsync());
    expect(dom.element().querySelector('[data-testid="developer-screen"]')).not.toBeNull();
    expect(mockChunksFetched).toEqual(["developer"]);
  });
});
