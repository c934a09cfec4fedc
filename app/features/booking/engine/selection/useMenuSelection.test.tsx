/*
 * These tests run useMenuSelection for a restaurant with two menus and a party of two. They check
 * that the cheapest menu is selected until the member chooses, and that the selected row id leads
 * back to its package id. They also show that the section order cannot hide the menus, and that a
 * product of another kind, or a party no menu suits, leaves nothing to select.
 */
import { act, renderHook } from "@testing-library/react-native";

import { packageRow } from "@/features/booking/engine/selection/__fixtures__/sectionOption.fixtures";
import type { ProductPackage } from "@/features/booking/engine/packages/productPackage.model";
import type { SaleAvailability } from "@/features/booking/engine/availability/saleAvailability.model";
import { useMenuSelection, type MenuSelectionInput } from "./useMenuSelection";

/**
 * The title is the package's only included line, and it matters beyond display: "Menu 2 personnes"
 * ties the menu to a party of two.
 */
const menu = (id: string, title: string): ProductPackage => ({
  id,
  type: "nostay",
  includeExclude: { included: [title], excluded: [] },
});
const prices = (first: number, second: number): SaleAvailability[] => [
  packageRow(1, first),
  packageRow(2, second),
];
/**
 * The stay starts and ends on the same day with a duration of 0, as a meal has no night. Two
 * adults suit both menus.
 */
const base: MenuSelectionInput = {
  productPackages: [menu("1", "Menu du jour"), menu("2", "Menu 2 personnes")],
  filteredAvailabilities: prices(30, 45),
  durationDateSelection: { startDate: "2027-03-10", endDate: "2027-03-10", duration: 0 },
  isGastronomy: true,
  adults: 2,
};
const renderMenus = (input: Partial<MenuSelectionInput> = {}) =>
  renderHook((props: Partial<MenuSelectionInput>) => useMenuSelection({ ...base, ...props }), {
    initialProps: input,
  });

describe("useMenuSelection", () => {
  it("keeps the selection on the cheapest menu until the member chooses, and gives its package", () => {
    const { result, rerender } = renderMenus();
    expect(result.current.selectedMenuId).toBe("menu-pkg-1");
    expect(result.current.selectedMenuPackageId).toBe("1");
    // Menu 1 rises to 50 against 45, so the unclaimed selection moves to package 2.
    rerender({ filteredAvailabilities: prices(50, 45) });
    expect(result.current.selectedMenuPackageId).toBe("2");

    act(() => result.current.handleSelectMenu("menu-pkg-1"));
    // Menu 1 is still the dearer one, at 55 against 45, but it is now the member's choice and
    // stays.
    rerender({ filteredAvailabilities: prices(55, 45) });
    expect(result.current.selectedMenuPackageId).toBe("1");
  });

  it("starts on a preferred menu that is offered", () => {
    const { result } = renderMenus({ preferredMenuId: "menu-pkg-2" });
    expect(result.current.selectedMenuPackageId).toBe("2");
  });

  it("shows the menus whatever the section order says", () => {
    // An empty order would hide a board or itinerary block; menus are shown as soon as one exists.
    const { result } = renderMenus({ sectionsOrder: [] });
    expect(result.current.showMenus).toBe(true);
  });

  it.each<[string, Partial<MenuSelectionInput>]>([
    ["a product that is not a restaurant", { isGastronomy: false }],
    ["a party that no menu suits", { adults: 3, productPackages: [menu("2", "Menu 2 personnes")] }],
  ])("asks for no menu for %s", (_case, input) => {
    const { result } = renderMenus(input);
    expect(result.current.menuOptions).toEqual([]);
    expect(result.current.showMenus).toBe(false);
    expect(result.current.selectedMenuPackageId).toBeNull();
  });
});
