/*
 * Checks the transport card through what a member sees and presses: which choice rows and cities
 * are drawn, how a query swaps the city lists for results, and what the collapsed header reads.
 * Most cases go through renderTransport, which supplies default props and mock handlers, sets the
 * market's language and currency, and then draws the card. The mocks record a press without
 * changing any prop, so a new choice shows only after a rerender. The last group draws the
 * memoized wrapper inside the accordion layout instead, where the open block comes from context.
 * The market is shared state, so it is put back at the end.
 */
import { fireEvent, screen, within } from "@testing-library/react-native";
import { TextInput } from "react-native";

import {
  ALL_CITIES,
  GENEVA,
  GENEVE,
  LYON,
  NANTES,
  OWN_CITIES,
} from "@/features/booking/blocks/__fixtures__/departureCities.fixture";
import {
  BRITISH_MARKET,
  renderBlockInMarket,
  restoreMarket,
  type BlockMarket,
} from "./__fixtures__/blockMarket.fixture";
import {
  TransportBlock,
  TransportConfigurationBlock,
  type TransportConfigurationBlockProps,
} from "./TransportBlock";

const TEST_ID = "transport-block";
const SEARCH = `${TEST_ID}-city-search`;
const MUTED = "#999";

/**
 * Later spreads win: the defaults, then the mocks, then the test's props, then a rerender's
 * overrides. Each rerender starts again from the first props, so overrides do not add up from one
 * call to the next and a test repeats those it still needs.
 */
async function renderTransport(
  props: Partial<TransportConfigurationBlockProps> = {},
  market: BlockMarket = BRITISH_MARKET,
) {
  const handlers = { onTransportChange: jest.fn(), onSelectDepartureCity: jest.fn(), onToggle: jest.fn() };
  const element = (overrides: Partial<TransportConfigurationBlockProps>) => (
    <TransportConfigurationBlock
      hasTransport
      departureCities={OWN_CITIES}
      allDepartureCities={ALL_CITIES}
      selectedDepartureCityId={null}
      testID={TEST_ID}
      {...handlers}
      {...props}
      {...overrides}
    />
  );
  const view = await renderBlockInMarket(element({}), market);
  return {
    ...handlers,
    rerender: (overrides: Partial<TransportConfigurationBlockProps>) => view.rerender(element(overrides)),
  };
}

/**
 * Uses the query form, which gives null for an absent row instead of throwing, so a test can
 * assert absence.
 */
const cityRow = (id: string) => screen.queryByTestId(`${TEST_ID}-city-${id}`);
/**
 * Walks the fixture's list and keeps the ids that have a row, so the expected arrays follow the
 * fixture's order and not the order on screen. A city drawn twice fails the test, because
 * queryByTestId throws on two matches.
 */
const shownCities = () => ALL_CITIES.map(({ id }) => id).filter((id) => cityRow(id) !== null);
const type = (text: string) => fireEvent.changeText(screen.getByTestId(`${SEARCH}-input`), text);

// The language and the localization store outlive a test, so the last market set here would
// otherwise carry over.
afterAll(restoreMarket);

describe("the transport block's choices", () => {
  // The default props have transport chosen, so the first case needs no override. Mandatory
  // transport takes away the row without it, and unavailable transport takes away the row with it.
  it.each<[string, Partial<TransportConfigurationBlockProps>, boolean, boolean]>([
    ["both ways", {}, true, true],
    ["transport mandatory", { isTransportMandatory: true }, false, true],
    ["transport unavailable", { isTransportUnavailable: true, hasTransport: false }, true, false],
  ])("with %s draws the rows without %j and with %j", async (_, props, without, withRow) => {
    await renderTransport(props);
    expect(screen.queryByTestId(`${TEST_ID}-without-transport`) !== null).toBe(without);
    expect(screen.queryByTestId(`${TEST_ID}-with-transport`) !== null).toBe(withRow);
  });

  it("checks the choice made and reports each press", async () => {
    const { onTransportChange } = await renderTransport({ hasTransport: false });
    const without = screen.getByTestId(`${TEST_ID}-without-transport`);
    expect(without).toBeChecked();
    expect(without).toHaveProp("accessibilityLabel", `${TEST_ID}-without-transport`);
    expect(screen.getByTestId(`${TEST_ID}-with-transport`)).not.toBeChecked();
    fireEvent.press(screen.getByTestId(`${TEST_ID}-with-transport`));
    // The press hands over the row's own value, not a toggle of the current one.
    expect(onTransportChange).toHaveBeenCalledWith(true);
  });

  // Each case breaks one condition the city part needs, starting from props that would list
  // cities. In the last one hasTransport stays true, so unavailability alone must be enough to
  // hide them.
  it.each<[string, Partial<TransportConfigurationBlockProps>]>([
    ["no choice", { hasTransport: null }],
    ["without transport", { hasTransport: false }],
    ["no city", { departureCities: [], allDepartureCities: [] }],
    ["transport unavailable", { isTransportUnavailable: true }],
  ])("lists no city with %s", async (_, props) => {
    await renderTransport(props);
    expect(shownCities()).toEqual([]);
    expect(screen.queryByTestId(SEARCH)).toBeNull();
    expect(
      screen.queryByText("Prices for these departure airports will be calculated at the next step"),
    ).toBeNull();
  });
});

describe("the departure cities", () => {
  it("lists the priced cities, the hint, the offer's magic-DP city and the search field", async () => {
    await renderTransport({}, { language: "fr", country: "fr" });
    // GVX is in the whole list but not among the offer's own cities, so it stays out until a
    // search finds it.
    expect(shownCities()).toEqual(["LYS", "NTE", "GVA"]);
    expect(cityRow("LYS")).toHaveProp("accessibilityLabel", "Lyon, 1 235€");
    expect(cityRow("GVA")).toHaveProp("accessibilityLabel", "Genève, Prix calculé à l'étape suivante");
    expect(screen.getByTestId(SEARCH)).toHaveProp("accessibilityRole", "search");
  });

  it("has no hint nor search without a magic-DP city", async () => {
    // Both lists are replaced: one magic-DP city left in the whole list would be enough to bring
    // the search field back.
    await renderTransport({ departureCities: [LYON, NANTES], allDepartureCities: [LYON, NANTES] });
    expect(shownCities()).toEqual(["LYS", "NTE"]);
    expect(screen.queryByTestId(SEARCH)).toBeNull();
  });

  // A query counts from two letters once trimmed: "g" leaves the lists as they were, while "  ge "
  // searches for "ge". Case and accents are ignored, so "gène" finds both Genève and GENEVA. The
  // match starts at the beginning of the name, which is why "ÈVE" finds nothing although Genève
  // ends with it.
  it.each<[string, string, string[], boolean]>([
    ["gen", "gen", ["GVA", "GVX"], false],
    ["upper case with an accent, inside the name", "ÈVE", [], true],
    ["accents aside", "gène", ["GVA", "GVX"], false],
    ["one letter", "g", ["LYS", "NTE", "GVA"], false],
    ["two letters between spaces", "  ge ", ["GVA", "GVX"], false],
  ])("a query of %s (%j) shows %j", async (_, query, shown, noResult) => {
    await renderTransport();
    type(query);
    expect(shownCities()).toEqual(shown);
    expect(screen.queryByText("No city found") !== null).toBe(noResult);
    // The hint and the field stay whatever the query.
    expect(
      screen.getByText("Prices for these departure airports will be calculated at the next step"),
    ).toBeOnTheScreen();
    // The field keeps the text as typed, spaces included; trimming applies to the matching only.
    expect(screen.getByTestId(`${SEARCH}-input`)).toHaveProp("value", query);
  });

  it("reaches the magic-DP cities that only the whole list holds through the search, without a price", async () => {
    // Only the offer's own list shrinks here. GVA now comes from the whole list alone, so it
    // leaves the lists, yet the search field is still drawn.
    await renderTransport({ departureCities: [LYON, NANTES] });
    expect(shownCities()).toEqual(["LYS", "NTE"]);
    type("ge");
    expect(shownCities()).toEqual(["GVA", "GVX"]);
    // The row is known to exist from the assertion above; the fallback to the whole block only
    // gives within a value that is not null.
    expect(
      within(cityRow("GVX") ?? screen.getByTestId(TEST_ID)).getByText("Price calculated at next step"),
    ).toBeOnTheScreen();
  });

  it("empties the search before it reports a found city, so the lists return", async () => {
    const { onSelectDepartureCity } = await renderTransport();
    type("gen");
    const found = cityRow("GVX");
    // Narrows the type for the press and fails with a clear message if the search found no such
    // row.
    if (found === null) throw new Error("GENEVA not found");
    fireEvent.press(found);
    expect(onSelectDepartureCity).toHaveBeenCalledWith("GVX");
    expect(screen.getByTestId(`${SEARCH}-input`)).toHaveProp("value", "");
    // The mock selects nothing, so the lists return because the query was emptied. GVX goes with
    // the results, being reachable by search only.
    expect(shownCities()).toEqual(["LYS", "NTE", "GVA"]);
  });

  it("clears the search with its button, which shows while the field holds any text", async () => {
    await renderTransport();
    expect(screen.queryByTestId(`${SEARCH}-clear`)).toBeNull();
    // A single space is too short to search with, yet it is text in the field, so the button has
    // to show.
    type(" ");
    const clear = screen.getByTestId(`${SEARCH}-clear`);
    expect(clear).toHaveProp("accessibilityLabel", "Clear");
    // Spied on the prototype because the test holds no reference to the field's instance, and
    // before the press so that the call is recorded. It is restored afterwards to keep the spy out
    // of later tests.
    const blur = jest.spyOn(TextInput.prototype, "blur");
    fireEvent.press(clear);
    expect(blur).toHaveBeenCalled();
    blur.mockRestore();
    expect(screen.getByTestId(`${SEARCH}-input`)).toHaveProp("value", "");
    expect(screen.queryByTestId(`${SEARCH}-clear`)).toBeNull();
  });

  it("shows the focus on the search field's border", async () => {
    await renderTransport();
    const input = screen.getByTestId(`${SEARCH}-input`);
    fireEvent(input, "focus");
    expect(screen.getByTestId(SEARCH)).toHaveStyle({ borderColor: "#1A1A1A" });
    fireEvent(input, "blur");
    expect(screen.getByTestId(SEARCH)).not.toHaveStyle({ borderColor: "#1A1A1A" });
  });

  // The query is held by the card and not by the input, so it outlives the input being taken off
  // the screen. The card itself must stay mounted throughout, hence rerenders and not fresh
  // renders.
  it("keeps the query while the block closes and while transport is turned off", async () => {
    const { rerender } = await renderTransport();
    type("gen");
    rerender({ isExpanded: false });
    rerender({ isExpanded: true, hasTransport: false });
    rerender({ isExpanded: true, hasTransport: true });
    expect(screen.getByTestId(`${SEARCH}-input`)).toHaveProp("value", "gen");
    expect(shownCities()).toEqual(["GVA", "GVX"]);
  });

  it("marks the selected city by its code, trimmed and in upper case", async () => {
    await renderTransport({ selectedDepartureCityId: " lys" });
    expect(cityRow("LYS")).toBeChecked();
    expect(cityRow("NTE")).not.toBeChecked();
  });
});

describe("the collapsed transport block", () => {
  // The summary is muted while something is still to be chosen: no answer yet, or transport
  // without a city that can be found. ORY is in neither list, so it reads as if no city were
  // selected. GENEVA resolves through the whole list, though the offer's own cities lack it.
  it.each<[Partial<TransportConfigurationBlockProps>, string, boolean]>([
    [{ hasTransport: null }, "Select", true],
    [{ hasTransport: false }, "Without transport", false],
    [{ hasTransport: true }, "With transport", true],
    [{ hasTransport: true, selectedDepartureCityId: "ORY" }, "With transport", true],
    [{ hasTransport: true, selectedDepartureCityId: " lys" }, "With transport - Lyon", false],
    [{ hasTransport: true, selectedDepartureCityId: GENEVA.id }, "With transport - GENEVA", false],
  ])("with %j reads %j (muted %j)", async (props, summary, isMuted) => {
    await renderTransport({ ...props, isExpanded: false });
    // Looks in the header only, so a choice row with the same words in the body cannot satisfy the
    // assertion.
    const text = within(screen.getByTestId(`${TEST_ID}-header`)).getByText(summary);
    if (isMuted) expect(text).toHaveStyle({ color: MUTED });
    else expect(text).not.toHaveStyle({ color: MUTED });
  });
});

describe("the transport block", () => {
  // No onToggle here: each test below decides whether the header gets one.
  const props = {
    hasTransport: true,
    onTransportChange: jest.fn(),
    departureCities: [GENEVE],
    allDepartureCities: [GENEVE],
    selectedDepartureCityId: GENEVE.id,
    testID: TEST_ID,
  };

  it.each([
    ["transport", true],
    ["participants", false],
  ] as const)("with the block %j open is expanded: %j", async (expandedBlock, isExpanded) => {
    // Naming an expanded block makes the fixture add the layout provider, from which
    // TransportBlock reads the open block.
    await renderBlockInMarket(<TransportBlock {...props} onToggle={jest.fn()} />, {
      ...BRITISH_MARKET,
      expandedBlock,
    });
    if (isExpanded) expect(screen.getByTestId(`${TEST_ID}-header`)).toBeExpanded();
    else expect(screen.getByTestId(`${TEST_ID}-header`)).toBeCollapsed();
    expect(screen.getByTestId(TEST_ID)).toHaveProp("accessibilityLabel", TEST_ID);
  });

  // The block is open here, so the header is disabled by the lack of a toggle and not by being
  // closed.
  it("has an inert header without a toggle", async () => {
    await renderBlockInMarket(<TransportBlock {...props} />, {
      ...BRITISH_MARKET,
      expandedBlock: "transport",
    });
    expect(screen.getByTestId(`${TEST_ID}-header`)).toBeDisabled();
  });
});
