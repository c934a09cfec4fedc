/*
 * Exercises the three bottom sheets of the accommodation page: meal plan, extra accommodation and
 * room details. Small builders make the options, and each sheet is rendered with them directly;
 * its content can be read without opening it first, so present is called just where a new opening
 * is the point. The tests then press rows, steppers or tabs and check what is drawn and which key
 * is reported to the owner. The shared theme is the split between a local pick and the owner's
 * value: a pick stays in the sheet until it is confirmed.
 */
import { act, fireEvent, render, screen, waitFor } from "@testing-library/react-native";
import { createRef } from "react";

import type {
  ExtraAccommodationOption,
  MealPlanOption,
} from "@/features/booking/page1/accommodationOptions.rules";
import type { AccommodationDetailsItem } from "@/features/booking/page1/roomType.rules";
import { i18n } from "@/state/i18n/i18n";
import { localizationStore } from "@/state/localization/localization.store";
import { page1ScreenWrapper } from "./__fixtures__/page1Screen.wrapper";
import { AccommodationDetailsBottomSheet } from "./AccommodationDetailsBottomSheet";
import { ExtraAccommodationBottomSheet } from "./ExtraAccommodationBottomSheet";
import { MealPlanBottomSheet, type BottomSheetHandle } from "./MealPlanBottomSheet";
import { webState } from "@/helpers/__fixtures__/webState.helper";

beforeAll(async () => {
  // The expected labels are English, and the euro amounts below rely on the country fr.
  await i18n.changeLanguage("en");
  localizationStore.getState().setLocalization({ language: "en", country: "fr" });
});

/**
 * A board is included exactly when its delta is 0, so a list without a zero has no included board.
 * Deltas are in whole units of the currency here, not in cents.
 */
const board = (boardBasisId: string, delta: number): MealPlanOption => ({
  boardBasisId,
  label: `Board ${boardBasisId}`,
  isIncluded: delta === 0,
  delta,
});
/**
 * One included board, one dearer and one cheaper, which covers the three ways a price can be
 * written.
 */
const ABC = [board("A", 0), board("B", 15), board("C", -10)];

// Every render of this file gets a phone's safe area and the booking stores.
const renderOnPhone = (ui: Parameters<typeof render>[0]) =>
  render(ui, { wrapper: page1ScreenWrapper().wrapper });

describe("the meal plan sheet", () => {
  // A null initial board means that the owner has no choice yet, and the sheet picks its own
  // start.
  function renderSheet(options = ABC, initial: string | null = null) {
    const onConfirm = jest.fn();
    const ref = createRef<BottomSheetHandle>();
    const view = renderOnPhone(
      <MealPlanBottomSheet
        ref={ref}
        options={options}
        initialBoardBasisId={initial}
        onConfirm={onConfirm}
        onDismiss={jest.fn()}
      />,
    );
    return { onConfirm, ref, view };
  }
  const delta = () => screen.getByTestId("meal-plan-confirm-delta");

  it("opens on the included board, prices the others, and confirms the pick", () => {
    const { onConfirm } = renderSheet();
    expect(screen.getByTestId("meal-plan-option-A")).toHaveProp("accessibilityState", {
      checked: true,
      selected: true,
    });
    // The web reads the state from these alone.
    expect(webState("meal-plan-option-A", "aria-checked")).toBe(true);
    expect(webState("meal-plan-option-B", "aria-checked")).toBe(false);
    // The included board has no price label, while the footer's delta still shows it as + 0€.
    expect(screen.queryByTestId("meal-plan-option-A-price")).toBeNull();
    expect(screen.getByTestId("meal-plan-option-B-price")).toHaveTextContent("+ 15€");
    // A reduction is written without a space after its sign, unlike the surcharge above.
    expect(screen.getByTestId("meal-plan-option-C-price")).toHaveTextContent("-10€");
    expect(delta()).toHaveTextContent("+ 0€");
    fireEvent.press(screen.getByTestId("meal-plan-option-B"));
    expect(delta()).toHaveTextContent("+ 15€");
    fireEvent.press(screen.getByTestId("meal-plan-confirm-button"));
    expect(onConfirm).toHaveBeenCalledWith("B");
  });

  it("opens on the first board when none is included, and drops an unconfirmed pick at the next opening", () => {
    // Neither delta is 0, so no board is included and the first in the list, B, is the starting
    // pick.
    const { ref } = renderSheet([board("B", 15), board("C", -10)]);
    expect(screen.getByTestId("meal-plan-option-B")).toHaveProp("accessibilityState", {
      checked: true,
      selected: true,
    });
    fireEvent.press(screen.getByTestId("meal-plan-option-C"));
    // Opening again starts from the initial selection, so the unconfirmed C is dropped and B is
    // checked once more.
    act(() => ref.current?.present());
    expect(screen.getByTestId("meal-plan-option-B")).toHaveProp("accessibilityState", {
      checked: true,
      selected: true,
    });
  });

  it("disables confirm while the owner's board is not offered, until a row is picked", () => {
    // "ZZ" is not among A, B and C. The sheet does not fall back to the included board here, since
    // confirming that would change the owner's choice unasked: nothing can be confirmed and the
    // delta stays at 0 until a row is pressed.
    const { onConfirm } = renderSheet(ABC, "ZZ");
    fireEvent.press(screen.getByTestId("meal-plan-confirm-button"));
    expect(onConfirm).not.toHaveBeenCalled();
    expect(delta()).toHaveTextContent("+ 0€");
    fireEvent.press(screen.getByTestId("meal-plan-option-C"));
    fireEvent.press(screen.getByTestId("meal-plan-confirm-button"));
    expect(onConfirm).toHaveBeenCalledWith("C");
  });

  it("follows a new opening selection of the owner, and draws nothing without options", () => {
    const { view, onConfirm } = renderSheet(ABC, "A");
    // The initial board moves from A to C without a new opening, and the checked row has to follow
    // the prop.
    view.rerender(
      <MealPlanBottomSheet
        options={ABC}
        initialBoardBasisId="C"
        onConfirm={onConfirm}
        onDismiss={jest.fn()}
      />,
    );
    expect(screen.getByTestId("meal-plan-option-C")).toHaveProp("accessibilityState", {
      checked: true,
      selected: true,
    });
    // An empty list removes the sheet's content along with its confirm button, so there is nothing
    // to confirm.
    view.rerender(
      <MealPlanBottomSheet
        options={[]}
        initialBoardBasisId={null}
        onConfirm={onConfirm}
        onDismiss={jest.fn()}
      />,
    );
    expect(screen.queryByTestId("meal-plan-confirm-button")).toBeNull();
  });

  it("writes a delta of 1234.6 rounded and grouped", () => {
    // 1234.6 is first rounded to 1235 and then grouped in thousands, which gives 1 235.
    renderSheet([board("A", 0), board("B", 1234.6)]);
    expect(screen.getByTestId("meal-plan-option-B-price")).toHaveTextContent("+ 1 235€");
  });
});

/**
 * The default option is a stay of 2 base rooms with 0 to 2 extra ones. Each extra count has its
 * own distribution key, and the server's current state is count 0 with D0. Tests override the
 * fields they are about.
 */
function extraOption(changes: Partial<ExtraAccommodationOption> = {}): ExtraAccommodationOption {
  return {
    infrastructureId: "A",
    infrastructureName: "Stay A",
    roomTypeId: "DBL",
    cardKey: "A-DBL",
    roomType: { roomTypeId: "DBL", name: "Double room", capacity: { maxAdults: 2, maxOccupants: 2 } },
    distribution: { distributionKey: "D0", rooms: [] },
    boardLabel: null,
    isIncluded: true,
    baseRoomCount: 2,
    minQuantity: 0,
    maxQuantity: 2,
    quantityOptions: [
      { quantity: 0, distributionKey: "D0" },
      { quantity: 1, distributionKey: "D1" },
      { quantity: 2, distributionKey: "D2" },
    ],
    serverQuantity: 0,
    serverDistributionKey: "D0",
    ...changes,
  };
}

describe("the extra accommodation sheet", () => {
  // The helpers look the button up at each press, so they also work after a rerender.
  const plus = () => fireEvent.press(screen.getByTestId("extra-accommodation-stepper-increment"));
  const minus = () => fireEvent.press(screen.getByTestId("extra-accommodation-stepper-decrement"));
  const confirm = () => fireEvent.press(screen.getByTestId("extra-accommodation-confirm-button"));

  it("steps through the offered counts, counting every room of the stay, and confirms a new one", () => {
    const onConfirm = jest.fn();
    renderOnPhone(
      <ExtraAccommodationBottomSheet
        option={extraOption()}
        onConfirm={onConfirm}
        onShowDetails={jest.fn()}
      />,
    );
    // The title counts the whole stay: 2 base rooms + 0 extra = 2. One step up gives 2 + 1 = 3.
    expect(screen.getByText("2 × Double room")).toBeTruthy();
    expect(screen.getByTestId("extra-accommodation-distribution-D0")).toBeTruthy();
    // The pick still equals what the server has, count 0 with D0, so there is nothing to send.
    confirm();
    expect(onConfirm).not.toHaveBeenCalled();
    plus();
    expect(screen.getByText("3 × Double room")).toBeTruthy();
    confirm();
    expect(onConfirm).toHaveBeenCalledWith("D1");
    // The second step reaches 2, the highest count offered, and the increment is disabled there.
    plus();
    expect(screen.getByTestId("extra-accommodation-stepper-increment")).toHaveProp("accessibilityState", {
      disabled: true,
    });
    // Two steps down lead from 2 back to 0, the server's own count.
    minus();
    minus();
    // Forgets the earlier call with D1, so that the check below is about the last press alone.
    onConfirm.mockClear();
    confirm();
    expect(onConfirm).not.toHaveBeenCalled();
  });

  it("jumps over a count that is not offered", () => {
    // The offered counts are 0, 1 and 3 and the session stands at 1. The stepper moves along this
    // list and not by one, so a step up gives 3 and a step down gives 1 again, without stopping at
    // 2, which has no distribution key.
    const option = extraOption({
      maxQuantity: 3,
      quantityOptions: [
        { quantity: 0, distributionKey: "D0" },
        { quantity: 1, distributionKey: "D1" },
        { quantity: 3, distributionKey: "D3" },
      ],
      serverQuantity: 1,
      serverDistributionKey: "D1",
    });
    renderOnPhone(
      <ExtraAccommodationBottomSheet option={option} onConfirm={jest.fn()} onShowDetails={jest.fn()} />,
    );
    plus();
    expect(screen.getByTestId("extra-accommodation-stepper-value")).toHaveTextContent("3");
    minus();
    expect(screen.getByTestId("extra-accommodation-stepper-value")).toHaveTextContent("1");
  });

  it("confirms at once when the session's split is not offered, and ignores presses while confirming", () => {
    const onConfirm = jest.fn();
    // A null key means that the session's current split matches none of the offered ones, so no
    // count can be taken as already confirmed by its key.
    const option = extraOption({ serverDistributionKey: null });
    const view = renderOnPhone(
      <ExtraAccommodationBottomSheet
        option={option}
        onConfirm={onConfirm}
        onShowDetails={jest.fn()}
        isConfirming
      />,
    );
    confirm();
    expect(onConfirm).not.toHaveBeenCalled();
    // Confirming in progress blocks the confirm button, but the stepper still moves from 0 to 1.
    // The pick outlives the rerender without the flag, so the next confirm reports D1.
    plus();
    expect(screen.getByTestId("extra-accommodation-stepper-value")).toHaveTextContent("1");
    view.rerender(
      <ExtraAccommodationBottomSheet option={option} onConfirm={onConfirm} onShowDetails={jest.fn()} />,
    );
    confirm();
    expect(onConfirm).toHaveBeenCalledWith("D1");
  });

  // 3 rooms left count as low and 4 do not. A stock of 0 and an unknown stock show no pill either,
  // so a plain "below 4" test would be wrong.
  it.each([
    [3, true],
    [4, false],
    [0, false],
    [undefined, false],
  ])("with a stock of %p shows the low-stock pill: %p", (stock, shown) => {
    // The stock is left out when undefined, as in a distribution that does not report one.
    const distribution = { distributionKey: "D0", rooms: [], ...(stock !== undefined && { stock }) };
    renderOnPhone(
      <ExtraAccommodationBottomSheet
        option={extraOption({ distribution })}
        onConfirm={jest.fn()}
        onShowDetails={jest.fn()}
      />,
    );
    expect(screen.queryByTestId("extra-accommodation-low-stock") !== null).toBe(shown);
  });

  it("asks for the room's details by its card key, and shows no included pill without photos", () => {
    const onShowDetails = jest.fn();
    renderOnPhone(
      <ExtraAccommodationBottomSheet
        option={extraOption()}
        onConfirm={jest.fn()}
        onShowDetails={onShowDetails}
      />,
    );
    fireEvent.press(screen.getByTestId("extra-accommodation-more-details"));
    // The card key joins stay and room type, "A-DBL", and is what the details sheet uses to tell
    // its tabs apart.
    expect(onShowDetails).toHaveBeenCalledWith("A-DBL");
    // The option is included, yet the pill is absent because the room type has no photos for it to
    // go with.
    expect(screen.queryByText("Included")).toBeNull();
  });
});

describe("the accommodation details sheet", () => {
  // The card key doubles as the room type id and as part of the name, so that each tab can be told
  // from the others. The description is left out when none is given.
  const item = (cardKey: string, description?: string): AccommodationDetailsItem => ({
    cardKey,
    infrastructureId: "A",
    infrastructureName: "Stay A",
    roomTypeId: cardKey,
    roomType: {
      roomTypeId: cardKey,
      name: `Room ${cardKey}`,
      capacity: { maxAdults: 2, maxOccupants: 2 },
      ...(description !== undefined && { description }),
    },
    distribution: null,
    boardLabel: "Breakfast",
    isIncluded: true,
  });

  it("shows the active tab's description as plain text, and none for empty HTML", async () => {
    renderOnPhone(
      <AccommodationDetailsBottomSheet
        items={[item("ONE", "<p>A <strong>quiet</strong> room</p>"), item("TWO", "<p> </p>")]}
        initialKey={null}
      />,
    );
    // The tags are stripped and the text around them is joined into one sentence. It is awaited
    // because it need not be there on the first render.
    await waitFor(() => expect(screen.getByText("A quiet room")).toBeTruthy());
    expect(screen.getByText("2 adults")).toBeTruthy();
    fireEvent.press(screen.getByTestId("accommodation-details-tab-TWO"));
    // Changing the tab replaces the description: the first room's text must not linger under the
    // second one.
    expect(screen.queryByText("A quiet room")).toBeNull();
    expect(screen.getByTestId("accommodation-details-tab-TWO")).toHaveProp("accessibilityState", {
      selected: true,
    });
  });

  it("opens on the asked tab and falls back to the first for an unknown key", () => {
    const ref = createRef<{ present(key: string | null): void; dismiss(): void }>();
    renderOnPhone(
      <AccommodationDetailsBottomSheet ref={ref} items={[item("ONE"), item("TWO")]} initialKey={null} />,
    );
    // The key passed to present decides the tab, over the null initial key of the props.
    act(() => ref.current?.present("TWO"));
    expect(screen.getByTestId("accommodation-details-tab-TWO")).toHaveProp("accessibilityState", {
      selected: true,
    });
    // TWO was active just before, so landing on ONE shows that an unknown key leads to the first
    // item and does not leave the previous tab open.
    act(() => ref.current?.present("GONE"));
    expect(screen.getByTestId("accommodation-details-tab-ONE")).toHaveProp("accessibilityState", {
      selected: true,
    });
  });
});
