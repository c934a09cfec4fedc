/*
 * Runs the period chips against the real search store and a query client whose connector is
 * mocked, so each test decides what the criteria answer is and when it comes. The cases follow the
 * data: still loading, arrived empty, arrived with two periods. The last one presses the chips and
 * reads the result both from the store and from the chips' accessibility state.
 */
import { act, fireEvent, render, screen, waitFor } from "@testing-library/react-native";

import { criteriaConnector } from "@/data/criteria/criteria.connector";
import { emptySearchCriteria, type DatePeriod, type SearchCriteria } from "@/data/criteria/criteria.model";
import { resetSearchStore, SearchStore, searchStore } from "@/features/search/search.store";
import { notifyReadersAtOnce, withFreshQueryClient } from "@/helpers/__fixtures__/queryClient.fixture";
import { i18n } from "@/state/i18n/i18n";
import { local, printSelection } from "@/features/search/__fixtures__/dates";
import { DatePeriodSelector } from "./DatePeriodSelector";

// babel-jest lifts this call above the imports, so the modules under test already receive the mock
// when they import the connector.
jest.mock("@/data/criteria/criteria.connector", () => ({ criteriaConnector: jest.fn() }));
const fetchCriteria = jest.mocked(criteriaConnector);

// Spring has begun before today: its range must keep its own first day.
const SPRING: DatePeriod = {
  id: "spring",
  label: "Spring",
  startDate: local("2025-04-01"),
  endDate: local("2025-06-20"),
};
const SUMMER: DatePeriod = {
  id: "summer",
  label: "Summer",
  startDate: local("2025-07-05"),
  endDate: local("2025-08-31"),
};
const criteria = (datePeriodList: DatePeriod[]): SearchCriteria => ({
  ...emptySearchCriteria(),
  datePeriodList,
});

notifyReadersAtOnce();
const bed = withFreshQueryClient();
const { wrapper: QueryWrapper } = bed;

function renderSelector() {
  render(
    <QueryWrapper>
      <SearchStore.Provider>
        <DatePeriodSelector />
      </SearchStore.Provider>
    </QueryWrapper>,
  );
}

/**
 * Looks the chip up again on each call, so the result reflects the latest render. Comparing with
 * true turns a missing accessibility state into false, which keeps the expected arrays plain
 * booleans.
 */
const chipSelected = (id: string) =>
  screen.getByTestId(`calendar-period-${id}-button`).props.accessibilityState?.selected === true;

beforeAll(() => i18n.changeLanguage("en"));
// The store lives at module level and would carry a chosen period into the next test. mockReset
// also drops the prepared answer, so each test has to set its own before rendering.
beforeEach(() => {
  resetSearchStore();
  fetchCriteria.mockReset();
});

describe("DatePeriodSelector", () => {
  it("is absent during the first load and drawn as soon as the periods arrive", async () => {
    // A promise runs its executor at once, so answer already holds the real resolve function when
    // the selector renders; the empty function only gives the variable a first value.
    let answer: (value: SearchCriteria) => void = () => undefined;
    fetchCriteria.mockReturnValue(new Promise((resolve) => (answer = resolve)));
    renderSelector();
    expect(screen.queryByText("Year period")).toBeNull();
    // The async act lets the promise callbacks and the renders they cause finish before the next
    // expectation.
    await act(async () => answer(criteria([SPRING, SUMMER])));
    expect(await screen.findByText("Year period")).toBeOnTheScreen();
    expect(screen.getByTestId("calendar-period-spring-button")).toHaveTextContent("Spring");
    expect(screen.getByTestId("calendar-period-summer-button")).toHaveTextContent("Summer");
  });

  it("draws nothing when no period has sales", async () => {
    fetchCriteria.mockResolvedValue(criteria([]));
    renderSelector();
    // The answer is in and drawn once the criteria are read.
    await waitFor(() => expect(bed.client.isFetching()).toBe(0));
    // Proves that the criteria were really asked for; without it, the absence checked next could
    // also mean that no request was made.
    expect(fetchCriteria).toHaveBeenCalledTimes(1);
    expect(screen.queryByTestId("calendar-period-selector")).toBeNull();
  });

  it("makes a pressed period the criterion, from its own first day, with copies of its dates", async () => {
    fetchCriteria.mockResolvedValue(criteria([SPRING, SUMMER]));
    renderSelector();
    await screen.findByText("Spring");
    expect([chipSelected("spring"), chipSelected("summer")]).toEqual([false, false]);

    fireEvent.press(screen.getByTestId("calendar-period-spring-button"));
    const chosen = searchStore.getState().calendarSelection;
    expect(printSelection(chosen)).toEqual({
      type: "periodRange",
      id: "spring",
      label: "Spring",
      selectedRange: ["2025-04-01", "2025-06-20"],
    });
    // toBe compares identity: the store must hold another Date object than the period, though the
    // printed days are equal. The type test narrows the union for TypeScript, and the expectation
    // above has already pinned that type.
    expect(chosen.type === "periodRange" && chosen.selectedRange[0]).not.toBe(SPRING.startDate);
    expect([chipSelected("spring"), chipSelected("summer")]).toEqual([true, false]);

    // The store holds a single calendar selection, so choosing summer has to release spring
    // without a second press.
    fireEvent.press(screen.getByTestId("calendar-period-summer-button"));
    expect([chipSelected("spring"), chipSelected("summer")]).toEqual([false, true]);
  });
});
