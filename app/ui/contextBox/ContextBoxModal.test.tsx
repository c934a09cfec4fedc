/*
 * Tests ContextBoxModal on its own, with the member update and the city suggestions mocked and the
 * query client real. openModal renders one step with fresh handlers; a test then fills in the
 * question, submits it, and checks both the payload sent and what onMutationSuccess receives. Step
 * 1 hands back the updated member, while steps 2 and 3 call it with no argument. The modal leaves
 * closing to its owner, so visibility is a prop the tests set themselves.
 */
import { act, fireEvent, render, screen, waitFor } from "@testing-library/react-native";
import dayjs from "dayjs";
import { Modal, Text } from "react-native";

import type { MemberInformation } from "@/data/member/memberInformation.model";
import { updateMemberInformationConnector } from "@/data/member/memberInformation.connector";
import type { CitySuggestion } from "@/features/showroom/welcomeQuiz.types";
import { citySuggestionsConnector } from "@/features/showroomHome/citySuggestions.connector";
import { withFreshQueryClient } from "@/helpers/__fixtures__/queryClient.fixture";
import { i18n } from "@/state/i18n/i18n";
import { ContextBoxModal, type ContextBoxModalProps } from "./ContextBoxModal";

jest.mock("@/data/member/memberInformation.connector", () => ({
  updateMemberInformationConnector: jest.fn(),
}));
// Replaces the connector alone; whatever else the module exports stays real.
jest.mock("@/features/showroomHome/citySuggestions.connector", () => ({
  ...jest.requireActual<object>("@/features/showroomHome/citySuggestions.connector"),
  citySuggestionsConnector: jest.fn(),
}));

const updateMember = jest.mocked(updateMemberInformationConnector);
const suggest = jest.mocked(citySuggestionsConnector);
const bed = withFreshQueryClient();
const MEMBER: MemberInformation = {
  id: 1,
  culture: "fr_FR",
  tokenMd5: "m",
  coordinates: { latitude: 45.9, longitude: 6.1 },
};
const ANNECY: CitySuggestion = {
  city: "Annecy",
  country: "France",
  latitude: 45.9,
  longitude: 6.1,
  longName: "Annecy, Haute-Savoie, France",
};

/**
 * The props are spread after the handlers, so a test can override a handler; the returned mocks
 * would then not be the ones in use.
 */
function openModal(props: Partial<ContextBoxModalProps> & Pick<ContextBoxModalProps, "step">) {
  const handlers = { onClose: jest.fn(), onMutationSuccess: jest.fn() };
  render(<ContextBoxModal visible title="A question" {...handlers} {...props} />, { wrapper: bed.wrapper });
  return handlers;
}

const submit = (step: "one" | "two" | "three") => screen.getByTestId(`step-${step}-submit-button`);
const cityInput = () => screen.getByTestId("step-one-city-combobox-input");

// Set before each test, so that an answer chosen inside one, such as the empty suggestion list,
// does not carry over to the next.
beforeEach(() => {
  updateMember.mockResolvedValue(MEMBER);
  suggest.mockResolvedValue([ANNECY]);
});
afterEach(() => {
  jest.restoreAllMocks();
  jest.clearAllMocks();
});

describe("the data-collection modal", () => {
  it.each([1, 2, 3] as const)(
    "at step %s shows its header and runs onClose from its close button",
    (step) => {
      const { onClose } = openModal({ step, subMessage: "Below" });
      expect(screen.getByTestId("context-box-modal")).toBeOnTheScreen();
      expect(screen.getByText("A question")).toBeOnTheScreen();
      expect(screen.getByText("Below")).toBeOnTheScreen();
      fireEvent.press(screen.getByTestId("modal-header-close-button"));
      expect(onClose).toHaveBeenCalledTimes(1);
    },
  );

  it("shows a styled subtitle as given", () => {
    openModal({ step: 1, subtitle: <Text testID="styled-subtitle">Near your home</Text> });
    expect(screen.getByTestId("styled-subtitle")).toHaveTextContent("Near your home");
  });

  it("runs onClose on the system back action", () => {
    const { onClose } = openModal({ step: 3 });
    // The system back action reaches a Modal as onRequestClose. No element on the screen stands
    // for it, so the event is fired on the Modal itself.
    fireEvent(screen.UNSAFE_getByType(Modal), "requestClose");
    expect(onClose).toHaveBeenCalledTimes(1);
  });

  it("shows nothing while not visible", () => {
    openModal({ step: 3, visible: false });
    expect(screen.queryByTestId("context-box-modal")).toBeNull();
  });
});

describe("the city question", () => {
  it("sends only a city picked from the suggestions, and hands back the updated member", async () => {
    const { onMutationSuccess } = openModal({ step: 1 });
    // The text equals the city's name exactly, yet Submit stays disabled: typing is not picking.
    fireEvent.changeText(cityInput(), "Annecy");
    expect(submit("one")).toBeDisabled();

    fireEvent.press(await screen.findByText(ANNECY.longName));
    expect(submit("one")).toBeEnabled();
    await act(async () => fireEvent.press(submit("one")));

    // The suggestion's longName serves for display and is left out of what is sent.
    expect(updateMember).toHaveBeenCalledWith({
      city: "Annecy",
      country: "France",
      latitude: 45.9,
      longitude: 6.1,
    });
    await waitFor(() => expect(onMutationSuccess).toHaveBeenCalledWith(MEMBER));
  });

  it("is disabled again once the picked text is typed on", async () => {
    openModal({ step: 1 });
    fireEvent.changeText(cityInput(), "Annecy");
    fireEvent.press(await screen.findByText(ANNECY.longName));
    // One character more than the picked name is enough to undo the pick.
    fireEvent.changeText(cityInput(), `${ANNECY.longName}x`);
    expect(submit("one")).toBeDisabled();
  });

  it("sends nothing once the suggestions for the picked text no longer hold it", async () => {
    // Gives Annecy for the typed "Annecy" and nothing for any other text, including the full name
    // that the field holds after the pick.
    suggest.mockImplementation(async (text) => (text === "Annecy" ? [ANNECY] : []));
    openModal({ step: 1 });
    fireEvent.changeText(cityInput(), "Annecy");
    fireEvent.press(await screen.findByText(ANNECY.longName));
    // The field's text is now the full name, whose own suggestions come without it.
    await waitFor(() =>
      expect(bed.client.getQueryState(["city-suggestions", ANNECY.longName])?.status).toBe("success"),
    );
    // The query's observers hear of the answer on a later task than the cache.
    await act(() => new Promise((resolve) => setTimeout(resolve, 0)));
    // The press is fired without first checking whether the button is enabled; what matters is
    // that no update goes out.
    await act(async () => fireEvent.press(submit("one")));
    expect(updateMember).not.toHaveBeenCalled();
  });

  it("says no city is found when the suggestions are empty", async () => {
    // Replaces the default answer from beforeEach.
    suggest.mockResolvedValue([]);
    openModal({ step: 1 });
    fireEvent.changeText(cityInput(), "Zzzq");
    expect(await screen.findByText(i18n.t("headerPerso.noCityFound"))).toBeOnTheScreen();
  });
});

describe("the birth date question", () => {
  it("sends today at first as the local calendar day, and hands back nothing", async () => {
    const { onMutationSuccess } = openModal({ step: 2 });
    await act(async () => fireEvent.press(submit("two")));
    // The expected date uses local time. A conversion to UTC could shift the day: 00:30 on the 2nd
    // at UTC+2 is still the 1st in UTC.
    expect(updateMember).toHaveBeenCalledWith({ birthDate: dayjs().format("YYYY-MM-DD") });
    // With no arguments, this matcher demands a call that received none, so a member passed on by
    // mistake would fail it.
    await waitFor(() => expect(onMutationSuccess).toHaveBeenCalledWith());
  });

  it("sends the year picked, keeping the day and month", async () => {
    openModal({ step: 2 });
    // Taken relative to today, so the year stays in the past whenever the test runs.
    const year = String(dayjs().year() - 30);
    fireEvent.press(screen.getByTestId(`step-two-date-picker-year-option-${year}`));
    expect(screen.getByTestId(`step-two-date-picker-year-option-${year}`)).toBeSelected();
    await act(async () => fireEvent.press(submit("two")));
    expect(updateMember).toHaveBeenCalledWith({ birthDate: `${year}-${dayjs().format("MM-DD")}` });
    // Waits for the update to finish, so that no state change arrives after the test has ended.
    await waitFor(() => expect(submit("two")).toBeEnabled());
  });
});

describe("the first-name question", () => {
  // Blanks alone count as an empty name.
  it.each(["", "   "])("keeps Submit disabled for %j", (text) => {
    openModal({ step: 3 });
    fireEvent.changeText(screen.getByTestId("step-three-firstname-input"), text);
    expect(submit("three")).toBeDisabled();
  });

  it("sends the name trimmed and hands back nothing", async () => {
    const { onMutationSuccess } = openModal({ step: 3 });
    // Trimming touches the ends only; the space inside the name stays.
    fireEvent.changeText(screen.getByTestId("step-three-firstname-input"), "  Ada Lovelace ");
    await act(async () => fireEvent.press(submit("three")));
    expect(updateMember).toHaveBeenCalledWith({ firstName: "Ada Lovelace" });
    await waitFor(() => expect(onMutationSuccess).toHaveBeenCalledWith());
  });

  it("still reports a success that arrives after the modal closed", async () => {
    let answer: (member: MemberInformation) => void = () => undefined;
    // The promise executor runs at once, so `answer` already holds the resolver here and the test
    // decides when the update succeeds.
    updateMember.mockReturnValue(new Promise((resolve) => (answer = resolve)));
    const handlers = { onClose: jest.fn(), onMutationSuccess: jest.fn() };
    const view = render(<ContextBoxModal visible step={3} {...handlers} />, { wrapper: bed.wrapper });
    fireEvent.changeText(screen.getByTestId("step-three-firstname-input"), "Ada");
    fireEvent.press(submit("three"));
    // Hides the modal while the update is still pending, as an owner would on close; the handlers
    // stay the same.
    view.rerender(<ContextBoxModal visible={false} step={3} {...handlers} />);
    await act(async () => answer(MEMBER));
    // Exactly one call: the late success is neither lost nor reported twice.
    expect(handlers.onMutationSuccess).toHaveBeenCalledTimes(1);
  });
});
