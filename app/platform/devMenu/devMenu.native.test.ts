import { waitFor } from "@testing-library/react-native";

import { captureLogs } from "../../../jest/expectLogs";
import type { DevMenuPlatform } from "./types";

type DevClientModule = typeof import("expo-dev-client");
type BindingModule = typeof import("./index.native");

const mockRegister = jest.fn<
  ReturnType<DevClientModule["registerDevMenuItems"]>,
  Parameters<DevClientModule["registerDevMenuItems"]>
>();
jest.mock("expo-dev-client", (): Pick<DevClientModule, "registerDevMenuItems"> => ({
  registerDevMenuItems: (items) => mockRegister(items),
}));

/** A binding that has registered nothing yet. */
function freshMenu(): DevMenuPlatform {
  let binding: BindingModule | undefined;
  jest.isolateModules(() => {
    binding = jest.requireActual<BindingModule>("./index.native");
  });
  if (binding === undefined) throw new Error("developer menu binding not loaded");
  return binding.devMenuPlatform;
}

const item = (name: string) => ({ name, callback: jest.fn() });

beforeEach(() => {
  mockRegister.mockReset();
  mockRegister.mockResolvedValue();
});

describe("the developer menu on phones", () => {
  it.each([
    { case: "one registration", registrations: [["Open Storybook", "Open Batch debug"]] },
    {
      case: "a second registration, which keeps the first one's items",
      registrations: [["Open Storybook"], ["Preview EAS reload screen"]],
    },
  ])("hands the menu every item registered, in order, after $case", ({ registrations }) => {
    const menu = freshMenu();
    const items = registrations.map((names) => names.map(item));
    for (const batch of items) menu.registerItems(batch);
    const shown = mockRegister.mock.calls.at(-1)?.[0] ?? [];
    expect(shown).toEqual(
      items.flat().map(({ name }) => ({ name, callback: expect.any(Function), shouldCollapse: true })),
    );
    // Pressing an item in the menu runs the app's own callback.
    for (const entry of shown) entry.callback();
    for (const { callback } of items.flat()) expect(callback).toHaveBeenCalledTimes(1);
  });

  it("logs a menu that refuses the items, without failing the caller", async () => {
    const warn = captureLogs("warn", "[DevMenu]");
    mockRegister.mockRejectedValue(new TypeError("Cannot read property 'addDevMenuCallbacks' of null"));
    expect(() => freshMenu().registerItems([item("Open Storybook")])).not.toThrow();
    await waitFor(() =>
      expect(warn).toHaveBeenCalledWith(
        "[DevMenu] Developer menu items could not be registered:",
        expect.objectContaining({ message: "Cannot read property 'addDevMenuCallbacks' of null" }),
      ),
    );
  });
});
