import { fireEvent, render, screen } from "@testing-library/react-native";
import { Text } from "react-native";

import { iconGlyph } from "@/ui/ds/Icon";
import { PageHeader, type PageHeaderOptions } from "./PageHeader";

const mockRouter = { canGoBack: jest.fn(() => true), back: jest.fn(), replace: jest.fn() };
jest.mock("expo-router", () => ({
  ...jest.requireActual("expo-router"),
  useRouter: () => mockRouter,
}));

beforeEach(() => jest.clearAllMocks());

describe("the page header", () => {
  it.each<[string, object | undefined, PageHeaderOptions, string[]]>([
    ["first of its stack, nothing asked", undefined, {}, []],
    ["a title without back shows no title", undefined, { title: "Help" }, []],
    ["back with a title", {}, { title: "Help" }, ["page-header-back-button", "Help"]],
    ["the wordmark", undefined, { headerLogo: true }, ["page-header-logo"]],
    [
      "the right slot",
      undefined,
      { headerRight: () => <Text>Share</Text> },
      ["page-header-right-slot", "Share"],
    ],
  ])("%s", (_case, back, options, shown) => {
    render(<PageHeader back={back} options={options} />);
    expect(screen.getByTestId("page-header")).toBeOnTheScreen();
    for (const part of [
      "page-header-back-button",
      "page-header-logo",
      "page-header-right-slot",
      "Help",
      "Share",
    ]) {
      const found = screen.queryByTestId(part) ?? screen.queryByText(part);
      expect([part, found !== null]).toEqual([part, shown.includes(part)]);
    }
  });

  it.each<[boolean, string]>([
    [true, "back"],
    [false, "replace"],
  ])("when it can go back (%s), the arrow does %s", (canGoBack, action) => {
    mockRouter.canGoBack.mockReturnValue(canGoBack);
    const headerRight = jest.fn(() => null);
    render(<PageHeader back={{}} options={{ headerRight }} />);
    fireEvent.press(screen.getByTestId("page-header-back-button"));
    expect(action === "back" ? mockRouter.back : mockRouter.replace).toHaveBeenCalledTimes(1);
    if (action === "replace") expect(mockRouter.replace).toHaveBeenCalledWith("/showroom");
    expect(headerRight).toHaveBeenCalledWith({ canGoBack });
    expect(screen.getByText(iconGlyph("arrow-up"))).toHaveStyle({ fontSize: 24 });
  });
});
