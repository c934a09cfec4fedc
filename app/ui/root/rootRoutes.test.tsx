import { act, screen } from "@testing-library/react-native";
import { renderRouter } from "expo-router/testing-library";

import { memberInformationConnector } from "@/data/member/memberInformation.connector";
import {
  startDataTestHarness,
  stopDataTestHarness,
} from "@/data/testHarness/__fixtures__/dataTestHarness.fake";
import { authStoreReady, useAuthStore } from "@/state/authStore/authStore";
import { makeTokens } from "@/state/authStore/__fixtures__/authStoreHarness";
import type { AuthStatus } from "@/state/authStore/authStore.types";
// Route files are tested from here: every file under routes/ would become a route of the app.
import * as RootLayout from "../../../routes/_layout";
import * as AuthenticatedLayout from "../../../routes/(authenticated)/_layout";
import * as AuthenticatedIndex from "../../../routes/(authenticated)/index";
import * as Showroom from "../../../routes/(authenticated)/showroom";
import * as UnauthenticatedLayout from "../../../routes/(unauthenticated)/_layout";
import * as Onboarding from "../../../routes/(unauthenticated)/onboarding";
import * as Storybook from "../../../routes/(unauthenticated)/storybook";
import * as CatchAll from "../../../routes/[...missing]";

jest.mock("@/data/member/memberInformation.connector", () => ({
  memberInformationConnector: jest.fn(async () => ({ id: 9100001, culture: "fr_FR", tokenMd5: "" })),
  updateMemberInformationConnector: jest.fn(),
}));
// Only where signed-in paths land matters here: the showroom's contents have tests of their own.
jest.mock("@/ui/showroom/HomeScreen", () => {
  const { View } = jest.requireActual<typeof import("react-native")>("react-native");
  return { HomeScreen: () => <View testID="showroom-screen" /> };
});
jest.mock("@/ui/storybook/StorybookScreen", () => {
  const { View } = jest.requireActual<typeof import("react-native")>("react-native");
  return { StorybookScreen: () => <View testID="stories-screen" /> };
});

const ROUTES = {
  _layout: RootLayout,
  "(authenticated)/_layout": AuthenticatedLayout,
  "(authenticated)/index": AuthenticatedIndex,
  "(authenticated)/showroom": Showroom,
  "(unauthenticated)/_layout": UnauthenticatedLayout,
  "(unauthenticated)/onboarding": Onboarding,
  "(unauthenticated)/storybook": Storybook,
  "[...missing]": CatchAll,
};

/** Opens the app at a path and lets the start-up and the splash play out. */
async function openAt(initialUrl: string) {
  const router = renderRouter(ROUTES, { initialUrl });
  await act(async () => {
    await jest.runAllTimersAsync();
  });
  return router;
}

// The store reads the stored session at load; the tests set the status once it has.
beforeAll(() => authStoreReady);

beforeEach(() => {
  jest.useFakeTimers();
  jest.mocked(memberInformationConnector).mockClear();
});
afterEach(() => {
  stopDataTestHarness();
  jest.useRealTimers();
});

const signIn = async (status: AuthStatus) => {
  const store = useAuthStore.getState();
  if (status === "authenticated") await store.onLoginSuccess(makeTokens(9100001));
  else await store.onLogoutSuccess();
};

describe("the route groups", () => {
  it.each<[string, AuthStatus, string, string]>([
    ["/", "unauthenticated", "onboarding-screen", "/onboarding"],
    ["/", "authenticated", "showroom-screen", "/showroom"],
    ["/showroom", "unauthenticated", "onboarding-screen", "/onboarding"],
    ["/onboarding", "authenticated", "showroom-screen", "/showroom"],
    ["/a/path/no-route/has", "unauthenticated", "onboarding-screen", "/onboarding"],
    ["/a/path/no-route/has", "authenticated", "showroom-screen", "/showroom"],
    ["/storybook", "unauthenticated", "stories-screen", "/storybook"],
    ["/storybook", "authenticated", "showroom-screen", "/showroom"],
  ])("%s for a member %s lands on %s", async (url, status, testID, pathname) => {
    await signIn(status);
    const router = await openAt(url);
    expect(await screen.findByTestId(testID)).toBeOnTheScreen();
    expect(router.getPathname()).toBe(pathname);
  });

  it.each<[AuthStatus, boolean]>([
    ["unauthenticated", false],
    ["authenticated", true],
  ])("for a member %s, reads the member information: %s", async (status, read) => {
    await signIn(status);
    jest.mocked(memberInformationConnector).mockClear();
    await openAt("/");
    expect(jest.mocked(memberInformationConnector).mock.calls.length > 0).toBe(read);
  });

  it("lets the test harness into the group without a member", async () => {
    await signIn("unauthenticated");
    startDataTestHarness();
    await openAt("/showroom");
    expect(await screen.findByTestId("showroom-screen")).toBeOnTheScreen();
    expect(memberInformationConnector).not.toHaveBeenCalled();
  });

  it("sends a member who signs out on the group's screens to the onboarding", async () => {
    await signIn("authenticated");
    await openAt("/showroom");
    await screen.findByTestId("showroom-screen");
    await act(() => signIn("unauthenticated"));
    expect(await screen.findByTestId("onboarding-screen")).toBeOnTheScreen();
  });
});
