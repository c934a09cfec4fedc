import { act, screen } from "@testing-library/react-native";
import Constants from "expo-constants";
import { renderRouter } from "expo-router/testing-library";
import { Text } from "react-native";

import { CheatcodeBackStatusScreen } from "@/ui/cheatcodes/backStatus/CheatcodeBackStatusScreen";
import { CheatCodesScreen } from "@/ui/cheatcodes/CheatCodesScreen";
import { DebugLoginInfoScreen } from "@/ui/cheatcodes/debugLogin/DebugLoginInfoScreen";
import { FontsTestScreen } from "@/ui/cheatcodes/fonts/FontsTestScreen";
import { CheatcodeTestProductScreen } from "@/ui/cheatcodes/testProductFinder/CheatcodeTestProductScreen";
import { TransportLoadingDemo } from "@/ui/booking/transport/TransportLoadingDemo";
import { StorybookScreen } from "@/ui/storybook/StorybookScreen";
// Route files are tested from here: every file under routes/ would become a route of the app.
import * as CheatcodeBackStatus from "../../../routes/cheatcode-back-status";
import * as CheatcodeDebugLogin from "../../../routes/cheatcode-debug-login";
import * as CheatCodeFonts from "../../../routes/cheatcode-fonts";
import * as CheatcodeTestProducts from "../../../routes/cheatcode-test-products";
import * as CheatcodeTransportLoading from "../../../routes/cheatcode-transport-loading";
import * as CheatCodes from "../../../routes/cheatcodes";
import * as Storybook from "../../../routes/(unauthenticated)/storybook";

// Only whether a developer screen draws matters here: the screens have tests of their own.
jest.mock("@/ui/cheatcodes/CheatCodesScreen", () => {
  const { Text: MockText } = jest.requireActual<typeof import("react-native")>("react-native");
  return { CheatCodesScreen: jest.fn(() => <MockText testID="developer-screen">cheat codes</MockText>) };
});
jest.mock("@/ui/cheatcodes/debugLogin/DebugLoginInfoScreen", () => {
  const { Text: MockText } = jest.requireActual<typeof import("react-native")>("react-native");
  return { DebugLoginInfoScreen: jest.fn(() => <MockText testID="developer-screen">debug login</MockText>) };
});
jest.mock("@/ui/cheatcodes/testProductFinder/CheatcodeTestProductScreen", () => {
  const { Text: MockText } = jest.requireActual<typeof import("react-native")>("react-native");
  return {
    CheatcodeTestProductScreen: jest.fn(() => <MockText testID="developer-screen">test products</MockText>),
  };
});
jest.mock("@/ui/cheatcodes/backStatus/CheatcodeBackStatusScreen", () => {
  const { Text: MockText } = jest.requireActual<typeof import("react-native")>("react-native");
  return {
    CheatcodeBackStatusScreen: jest.fn(() => <MockText testID="developer-screen">back status</MockText>),
  };
});
jest.mock("@/ui/cheatcodes/fonts/FontsTestScreen", () => {
  const { Text: MockText } = jest.requireActual<typeof import("react-native")>("react-native");
  return { FontsTestScreen: jest.fn(() => <MockText testID="developer-screen">fonts</MockText>) };
});
jest.mock("@/ui/booking/transport/TransportLoadingDemo", () => {
  const { Text: MockText } = jest.requireActual<typeof import("react-native")>("react-native");
  return { TransportLoadingDemo: jest.fn(() => <MockText testID="developer-screen">demo</MockText>) };
});
jest.mock("@/ui/storybook/StorybookScreen", () => {
  const { Text: MockText } = jest.requireActual<typeof import("react-native")>("react-native");
  return { StorybookScreen: jest.fn(() => <MockText testID="developer-screen">stories</MockText>) };
});

const ROUTES = {
  index: () => <Text testID="home-screen">home</Text>,
  cheatcodes: CheatCodes,
  "cheatcode-transport-loading": CheatcodeTransportLoading,
  "cheatcode-debug-login": CheatcodeDebugLogin,
  "cheatcode-test-products": CheatcodeTestProducts,
  "cheatcode-back-status": CheatcodeBackStatus,
  "cheatcode-fonts": CheatCodeFonts,
  "(unauthenticated)/storybook": Storybook,
};

const DEVELOPER_ROUTES: [string, jest.Mock][] = [
  ["/cheatcodes", jest.mocked(CheatCodesScreen)],
  ["/cheatcode-transport-loading", jest.mocked(TransportLoadingDemo)],
  ["/cheatcode-debug-login", jest.mocked(DebugLoginInfoScreen)],
  ["/cheatcode-test-products", jest.mocked(CheatcodeTestProductScreen)],
  ["/cheatcode-back-status", jest.mocked(CheatcodeBackStatusScreen)],
  ["/cheatcode-fonts", jest.mocked(FontsTestScreen)],
  ["/storybook", jest.mocked(StorybookScreen)],
];

const extra = Constants.expoConfig?.extra;
const inBuild = (appConfigName: string) => {
  if (Constants.expoConfig) Constants.expoConfig.extra = { ...extra, appConfigName };
};

beforeEach(() => jest.clearAllMocks());
afterEach(() => {
  if (Constants.expoConfig) Constants.expoConfig.extra = extra;
});

describe("the developer routes", () => {
  it.each(DEVELOPER_ROUTES)(
    "%s lands on / in the release build, its screen never drawn",
    async (path, shown) => {
      inBuild("prod");
      const router = renderRouter(ROUTES, { initialUrl: path });
      await act(async () => undefined);
      expect(screen.getByTestId("home-screen")).toBeOnTheScreen();
      expect(router.getPathname()).toBe("/");
      expect(shown).not.toHaveBeenCalled();
    },
  );

  it.each(DEVELOPER_ROUTES)("%s shows its screen in a build with the developer features", async (path) => {
    inBuild("local");
    const router = renderRouter(ROUTES, { initialUrl: path });
    await act(async () => undefined);
    expect(screen.getByTestId("developer-screen")).toBeOnTheScreen();
    expect(router.getPathname()).toBe(path);
  });
});
