/*
 * Checks how the view model's fields become the props of up to three option cards. One model with
 * everything shown and expandable serves as the base, and each case overrides only what it is
 * about. The cases cover which cards appear and in what order, which fields each one takes, and
 * that toggling and disabling go by the card's own key.
 */
import type {
  CanExpand,
  ConfiguratorBlockKey,
} from "@/features/booking/configurator/bookingNavigation.rules";
import { resolveOptionsBlockUses, type OptionsBlockUsesInput } from "./optionsBlockUses.rules";

/**
 * Every key is true, so a disabled card in a test can only come from that test's override;
 * satisfies makes the type check fail if a key is missing.
 */
const ALL_EXPANDABLE = {
  offer: true,
  transport: true,
  participants: true,
  durationDate: true,
  arrivalDestination: true,
  room: true,
  menu: true,
  itinerary: true,
  includedOptions: true,
  options: true,
  category: true,
} satisfies CanExpand;

/**
 * Each call creates new mock functions, so calls recorded in one test do not count in another. The
 * overrides are spread last and therefore win over the defaults.
 */
function model(overrides: Partial<OptionsBlockUsesInput> = {}): OptionsBlockUsesInput {
  return {
    hasPackageDataError: false,
    showIncludedOptions: true,
    sectionOptionItems: [{ id: "section-item-5", title: "Spa", isIncluded: true }],
    selectedSectionOptionId: "section-item-5",
    handleSelectSectionOption: jest.fn(),
    showOptions: true,
    boardTypeOptions: [{ id: "board-option-half", title: "Half board", isIncluded: true }],
    selectedBoardTypeId: null,
    handleSelectBoardType: jest.fn(),
    showCategory: true,
    categoryItems: [{ id: "section-item-9", title: "Superior", isIncluded: true }],
    selectedCategoryId: "section-item-9",
    handleSelectCategory: jest.fn(),
    canExpand: ALL_EXPANDABLE,
    handleToggleBlock: jest.fn(),
    ...overrides,
  };
}

describe("resolveOptionsBlockUses", () => {
  // The package data error outranks the show flags: the second case leaves all three on and still
  // gets an empty list.
  it.each<[string, Partial<OptionsBlockUsesInput>, string[]]>([
    ["all three in order", {}, ["included-options-block", "options-block", "category-block"]],
    ["none after a package data error", { hasPackageDataError: true }, []],
    ["the board alone", { showIncludedOptions: false, showCategory: false }, ["options-block"]],
    [
      "the included options and the category",
      { showOptions: false },
      ["included-options-block", "category-block"],
    ],
  ])("places %s", (_case, overrides, testIDs) => {
    expect(resolveOptionsBlockUses(model(overrides)).map((use) => use.testID)).toEqual(testIDs);
  });

  // The three cards are built from parallel sets of fields, so a crossed list, id or handler would
  // show here. Handlers compare by reference, which means they must be passed on unwrapped. The
  // board has no chosen id, so its null becomes an empty list.
  it("gives each use its key, title, rows, chosen id as a list and handler", () => {
    const input = model();
    expect(
      resolveOptionsBlockUses(input).map(
        ({ blockType, titleKey, options, selectedOptionIds, onToggleOption }) => ({
          blockType,
          titleKey,
          options,
          selectedOptionIds,
          onToggleOption,
        }),
      ),
    ).toEqual([
      {
        blockType: "includedOptions",
        titleKey: "bookingConfigurator.options",
        options: input.sectionOptionItems,
        selectedOptionIds: ["section-item-5"],
        onToggleOption: input.handleSelectSectionOption,
      },
      {
        blockType: "options",
        titleKey: "bookingConfigurator.board",
        options: input.boardTypeOptions,
        selectedOptionIds: [],
        onToggleOption: input.handleSelectBoardType,
      },
      {
        blockType: "category",
        titleKey: "bookingConfigurator.category",
        options: input.categoryItems,
        selectedOptionIds: ["section-item-9"],
        onToggleOption: input.handleSelectCategory,
      },
    ]);
  });

  // One key at a time is made non-expandable, and exactly the card of that key must be disabled.
  it.each<ConfiguratorBlockKey>(["includedOptions", "options", "category"])(
    "toggles and disables the %s use by its own key",
    (key) => {
      const input = model({ canExpand: { ...ALL_EXPANDABLE, [key]: false } });
      const uses = resolveOptionsBlockUses(input);
      expect(uses.map((use) => use.isDisabled)).toEqual(uses.map((use) => use.blockType === key));
      // If no card had this key the optional call would do nothing, and the expectation below
      // would then fail. The toggle runs on the disabled card too: isDisabled is only a prop and
      // does not block the handler.
      uses.find((use) => use.blockType === key)?.onToggle();
      expect(input.handleToggleBlock).toHaveBeenCalledWith(key);
    },
  );
});
