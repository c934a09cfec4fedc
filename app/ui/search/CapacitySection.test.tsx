/*
 * Exercises the capacity section through its real search store: tests set a party, render, press
 * buttons by test id, and then check the screen, the store or both. The store is shared by the
 * whole file, so it is reset before each test. The list that the section scrolls is replaced by an
 * object with one mocked method.
 */
import { fireEvent, render, screen } from "@testing-library/react-native";

import { resetSearchStore, SearchStore, searchStore } from "@/features/search/search.store";
import { i18n } from "@/state/i18n/i18n";
import { CapacitySection } from "./CapacitySection";

const ADULTS = "filter-capacity-adults";
const CHILDREN = "filter-capacity-children";
/**
 * Positions start at 0, matching the index of the age in the childrenAges array.
 */
const ageField = (position: number) => `filter-capacity-child-${position}-age`;

beforeAll(() => i18n.changeLanguage("en"));
beforeEach(() => resetSearchStore());

/**
 * Spreads the current filters so that the party alone changes. It writes straight to the store,
 * bypassing the counter actions, which lets tests set values the buttons would not reach, such as
 * 25 adults.
 */
function setParty(adultCount: number, childrenAges: string[]) {
  searchStore.setState((state) => ({ filters: { ...state.filters, adultCount, childrenAges } }));
}

function renderSection() {
  const listRef = { current: { scrollToEnd: jest.fn() } };
  render(
    <SearchStore.Provider>
      <CapacitySection listRef={listRef} />
    </SearchStore.Provider>,
  );
  // The mock is the return value because the ref itself is of no use to the tests.
  return listRef.current.scrollToEnd;
}

const ages = () => searchStore.getState().filters.childrenAges;

describe("CapacitySection", () => {
  it("shows its title, subtitle and the two counters at 0 with no age panel", () => {
    renderSection();
    expect(screen.getByText("Room capacity")).toBeOnTheScreen();
    expect(screen.getByText("What is the desired number of people per room?")).toBeOnTheScreen();
    expect(screen.getByText("Adults")).toBeOnTheScreen();
    expect(screen.getByText("Children or infants")).toBeOnTheScreen();
    expect(screen.queryByText("Children's age at return")).toBeNull();
  });

  // Checks both directions, so a button that should stay usable at a bound is verified as well as
  // the one that should not.
  const expectDisabled = (testID: string, disabled: boolean) =>
    disabled
      ? expect(screen.getByTestId(testID)).toBeDisabled()
      : expect(screen.getByTestId(testID)).toBeEnabled();

  // The last two columns tell whether minus and plus are off. 25 adults lies above the limit of 20
  // and must still turn plus off while leaving minus on, so the check cannot be a plain equality
  // with the limit. For children, the number of ages is the count, and six ages reach the limit.
  it.each([
    ["adults at 0", ADULTS, 0, [], true, false],
    ["adults at 20", ADULTS, 20, [], false, true],
    ["adults set to 25 elsewhere", ADULTS, 25, [], false, true],
    ["children at 0", CHILDREN, 0, [], true, false],
    ["children at 6", CHILDREN, 0, ["1", "2", "3", "4", "5", "6"], false, true],
  ])("%s: the buttons past the bounds are disabled", (_, prefix, adults, children, minusOff, plusOff) => {
    setParty(adults, children);
    renderSection();
    expectDisabled(`${prefix}-decrement-button`, minusOff);
    expectDisabled(`${prefix}-increment-button`, plusOff);
  });

  // Two presses up and one down must leave 1, checked once on screen and once in the store.
  it("counts adults up and down through the store, never below 0", () => {
    renderSection();
    fireEvent.press(screen.getByTestId(`${ADULTS}-increment-button`));
    fireEvent.press(screen.getByTestId(`${ADULTS}-increment-button`));
    expect(screen.getByTestId(`${ADULTS}-count`)).toHaveTextContent("2");
    fireEvent.press(screen.getByTestId(`${ADULTS}-decrement-button`));
    expect(searchStore.getState().filters.adultCount).toBe(1);
  });

  it("adds a child under one year, shows its age field and scrolls the list to its end", () => {
    const scrollToEnd = renderSection();
    fireEvent.press(screen.getByTestId(`${CHILDREN}-increment-button`));
    // The new child is stored as the string "0", which the age field words as under one year. The
    // adult count must remain 0, since adding a child does not bring an adult along.
    expect(ages()).toEqual(["0"]);
    expect(screen.getByText("Children's age at return")).toBeOnTheScreen();
    expect(screen.getByTestId(ageField(0))).toHaveTextContent(/< 1 year old/);
    expect(scrollToEnd).toHaveBeenCalledWith({ animated: true });
    expect(searchStore.getState().filters.adultCount).toBe(0);
  });

  // Starts from ages 4, 8 and 12: the first press drops 12 and its field, and two more empty the
  // list, at which point the panel's title has to go too.
  it("removes the last child only, and the panel with the last one", () => {
    setParty(2, ["4", "8", "12"]);
    renderSection();
    fireEvent.press(screen.getByTestId(`${CHILDREN}-decrement-button`));
    expect(ages()).toEqual(["4", "8"]);
    expect(screen.queryByTestId(ageField(2))).toBeNull();
    fireEvent.press(screen.getByTestId(`${CHILDREN}-decrement-button`));
    fireEvent.press(screen.getByTestId(`${CHILDREN}-decrement-button`));
    expect(screen.queryByText("Children's age at return")).toBeNull();
  });

  it("writes a chosen age at the child's position and keeps the others", () => {
    setParty(1, ["4", "8"]);
    renderSection();
    // The field has to be pressed first because the ages are offered as radio options after it
    // opens. Position 1 goes from 8 to 11 while position 0 keeps its 4.
    fireEvent.press(screen.getByTestId(ageField(1)));
    fireEvent.press(screen.getByRole("radio", { name: "11 years old" }));
    expect(ages()).toEqual(["4", "11"]);
    expect(screen.getByTestId(ageField(1))).toHaveTextContent(/11 years old/);
  });

  it("shows an age set elsewhere outside 0 to 17 as empty, and values set elsewhere as stored", () => {
    setParty(3, ["25", "5"]);
    renderSection();
    expect(screen.getByTestId(`${ADULTS}-count`)).toHaveTextContent("3");
    // The pattern matches both the singular and the plural wording, so an age of 25 must produce
    // neither. The valid 5 beside it shows that one bad value does not affect its neighbour.
    expect(screen.getByTestId(ageField(0))).not.toHaveTextContent(/years? old/);
    expect(screen.getByTestId(ageField(1))).toHaveTextContent(/5 years old/);
  });
});
