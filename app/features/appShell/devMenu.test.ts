/*
 * Registers the developer menu into a plain array and presses single items by name, to check the
 * route each one pushes. Dependencies the two cases don't need are inert stubs.
 */
import type { DevMenuItem } from "@/platform/devMenu";
import { createAmendDevMenu, type DevMenuDependencies } from "./devMenu";

function registeredItems() {
  const items: DevMenuItem[] = [];
  const pushRoute = jest.fn();
  const deps: DevMenuDependencies = {
    registerItems: (registered) => items.push(...registered),
    pushRoute,
    showBatchDebugView: jest.fn(),
    productNativeFlags: () => ({}),
    refreshRemoteSettings: jest.fn(async () => undefined),
    showReloadScreenPreview: jest.fn(async () => undefined),
  };
  createAmendDevMenu(deps)();
  return { items, pushRoute };
}

describe("the developer menu", () => {
  it.each([
    ["Redirect to cheatcodes", "/cheatcodes"],
    ["Open Storybook", "/storybook"],
  ])("%s opens %s", (name, path) => {
    const { items, pushRoute } = registeredItems();
    // A renamed item is not found and pushes nothing, so the check below fails rather than passing
    // unnoticed.
    items.find((item) => item.name === name)?.callback();
    expect(pushRoute.mock.calls).toEqual([[path]]);
  });
});
