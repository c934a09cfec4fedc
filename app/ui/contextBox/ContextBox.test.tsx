/*
 * Tests ContextBox with the header and member connectors mocked, while queries, cache and box
 * rules run for real. All tests but the loading one go through showBox, which sets the header
 * answer, renders and waits; the test then presses or types and checks the screen, the router mock
 * or the member mock. The mocks are shared by the whole file, so recorded calls are cleared after
 * each test.
 */
import { act, fireEvent, render, screen, waitFor } from "@testing-library/react-native";

import { headerPersoConnector } from "@/data/headerPerso/headerPerso.connector";
import type { HeaderPerso } from "@/data/headerPerso/headerPerso.model";
import { updateMemberInformationConnector } from "@/data/member/memberInformation.connector";
import { headerPersoQueryKey } from "@/features/showroom/headerPerso.query";
import { withFreshQueryClient } from "@/helpers/__fixtures__/queryClient.fixture";
import { i18n } from "@/state/i18n/i18n";
import { iconGlyph } from "@/ui/ds/Icon";
import { HEADERS, LINK, quizHeader } from "./__fixtures__/headers";
import { ContextBox } from "./ContextBox";

/**
 * Jest lifts jest.mock calls above the other statements and lets their factories refer to outside
 * variables whose names start with "mock". This one is read when useRouter runs, by which time it
 * is assigned.
 */
const mockPush = jest.fn();
jest.mock("expo-router", () => ({ useRouter: () => ({ push: mockPush }) }));
jest.mock("@/data/headerPerso/headerPerso.connector", () => ({ headerPersoConnector: jest.fn() }));
jest.mock("@/data/member/memberInformation.connector", () => ({
  updateMemberInformationConnector: jest.fn(),
}));

const fetchHeader = jest.mocked(headerPersoConnector);
const updateMember = jest.mocked(updateMemberInformationConnector);
const bed = withFreshQueryClient();

/**
 * Renders the box for a header answer and waits until it has drawn `box`, or, for a header that
 * draws nothing, until the answer is in the cache. The cache has the answer a tick before the box
 * draws it: waiting for the data alone leaves the render behind on a busy machine.
 */
async function showBox(header: HeaderPerso | null, box: string | null) {
  // The answer stays in force for refetches too, until a test sets another.
  fetchHeader.mockResolvedValue(header);
  const view = render(<ContextBox />, { wrapper: bed.wrapper });
  // For a null header this still waits: before the answer the cache gives undefined, which toEqual
  // does not accept as null.
  if (box === null)
    await waitFor(() => expect(bed.client.getQueryData(headerPersoQueryKey(false))).toEqual(header));
  else await screen.findByTestId(box);
  return view;
}

afterEach(() => {
  // Clears the recorded calls but keeps the answers that were set, so a test has to set the
  // answers it depends on.
  jest.clearAllMocks();
  // The done-look test installs fake timers; left in place, they would carry over into the tests
  // after it.
  jest.useRealTimers();
});

describe("ContextBox", () => {
  it.each<[string, string | null, HeaderPerso | null]>([
    ["no header", null, null],
    ["a promotion hero", null, HEADERS.promo],
    ["an informative header", "informative-context-box", HEADERS.credits],
    ["a call to action", "cta-context-box", HEADERS.upsell],
    ["a welcome quiz step", "welcome-quiz-context-box", quizHeader()],
    ["a completed welcome quiz", null, quizHeader({ isCompleted: true })],
  ])("for %s shows %s", async (_case, testID, header) => {
    await showBox(header, testID);
    if (testID === null) expect(screen.toJSON()).toBeNull();
    else expect(screen.getByTestId(testID)).toBeOnTheScreen();
  });

  it("shows nothing while the header is loading", () => {
    // A promise that never settles holds the query in its loading state for the whole test.
    fetchHeader.mockReturnValue(new Promise(() => undefined));
    render(<ContextBox />, { wrapper: bed.wrapper });
    expect(screen.toJSON()).toBeNull();
  });
});

describe("the informative box", () => {
  it.each([
    ["credits", HEADERS.credits, ["45 € to spend"]],
    ["birthday", HEADERS.birthday, ["Happy birthday!", "A gift", "20 € off"]],
    ["empty texts", { type: "informative", title: "", subtitle: "Only this", message: "" }, ["Only this"]],
  ] satisfies [string, HeaderPerso, string[]][])(
    "draws the lines of %s and no other",
    async (_case, header, lines) => {
      await showBox(header, "informative-context-box");
      // The pattern matches texts of at least one character, in drawing order, so comparing the
      // whole list checks the order and rules out extra lines. With title and message empty, the
      // list is just "Only this".
      const texts = screen.getAllByText(/./).map((node) => node.props.children as string);
      expect(texts).toEqual(lines);
    },
  );

  it("takes no presses", async () => {
    await showBox(HEADERS.birthday, "informative-context-box");
    const card = screen.getByTestId("informative-context-box");
    expect(card).not.toHaveProp("accessibilityRole", "button");
    // The press is fired even though the card has no handler, to show that nothing reaches the
    // router.
    fireEvent.press(card);
    expect(mockPush).not.toHaveBeenCalled();
  });
});

describe("the call-to-action box", () => {
  const page = { pathname: "/header-perso-webview", params: { url: LINK } };

  // The button and the card around it are separate press targets, and both must lead to the same
  // page.
  it.each(["cta-context-box", "context-box-cta-button"])(
    "opens the header's page from %s",
    async (testID) => {
      await showBox(HEADERS.upsell, "cta-context-box");
      expect(screen.getByText("See")).toBeOnTheScreen();
      fireEvent.press(screen.getByTestId(testID));
      expect(mockPush).toHaveBeenCalledWith(page);
    },
  );

  it.each([
    ["without a label", HEADERS.departure],
    ["with an empty label", { ...HEADERS.departure, ctaLabel: "" }],
  ])("%s shows the arrow and the card still opens the page", async (_case, header) => {
    // The departure header has no link of its own, as the last test of this group relies on, so
    // one is added here. The two cases then differ only in how the label is absent.
    await showBox({ ...header, ctaUrl: LINK }, "cta-context-box");
    expect(screen.queryByTestId("context-box-cta-button")).toBeNull();
    expect(screen.getByText(iconGlyph("arrow-right"))).toBeOnTheScreen();
    fireEvent.press(screen.getByTestId("cta-context-box"));
    expect(mockPush).toHaveBeenCalledWith(page);
  });

  it("without a link opens the page route without a url", async () => {
    await showBox(HEADERS.departure, "cta-context-box");
    fireEvent.press(screen.getByTestId("cta-context-box"));
    // toHaveBeenCalledWith ignores properties that are undefined, so params holding an undefined
    // url would match as well.
    expect(mockPush).toHaveBeenCalledWith({ pathname: "/header-perso-webview", params: {} });
  });
});

describe("the welcome quiz box", () => {
  // Blanks count as no text: "   " trims to nothing and falls back to the translated label, while
  // "  Answer  " trims to "Answer".
  it.each([
    ["the server's text, trimmed", "  Answer  ", "Answer"],
    ["no text", undefined, i18n.t("headerPerso.welcomeQuizCta")],
    ["blanks only", "   ", i18n.t("headerPerso.welcomeQuizCta")],
  ])("labels its button with %s", async (_case, cta, label) => {
    await showBox(quizHeader({ cta }), "welcome-quiz-context-box");
    const button = screen.getByTestId("welcome-quiz-cta-button");
    expect(button).toHaveTextContent(label);
    // The card itself takes no presses, which must not make its button look disabled.
    expect(button).toBeEnabled();
  });

  it("opens its question from the button and closes it from the header", async () => {
    await showBox(quizHeader(), "welcome-quiz-context-box");
    // Checked before the press, so that the modal found afterwards is known to come from the
    // button.
    expect(screen.queryByTestId("context-box-modal")).toBeNull();
    fireEvent.press(screen.getByTestId("welcome-quiz-cta-button"));
    expect(screen.getByTestId("context-box-modal")).toBeOnTheScreen();
    fireEvent.press(screen.getByTestId("modal-header-close-button"));
    expect(screen.queryByTestId("context-box-modal")).toBeNull();
  });

  it("after an answer shows the done look, then collapses and only then asks for the header again", async () => {
    await showBox(quizHeader(), "welcome-quiz-context-box");
    // Installed after showBox, whose waiting runs on real timers, and before the answer is sent,
    // so that the delay of the done look starts on the fake clock.
    jest.useFakeTimers();
    updateMember.mockResolvedValue({ id: 1, culture: "fr_FR", tokenMd5: "m", firstName: "Ada" });
    const invalidate = jest.spyOn(bed.client, "invalidateQueries");
    fireEvent.press(screen.getByTestId("welcome-quiz-cta-button"));
    fireEvent.changeText(screen.getByTestId("step-three-firstname-input"), "  Ada ");
    // The async act lets the resolved update and the renders that follow it finish before the
    // checks below.
    await act(async () => fireEvent.press(screen.getByTestId("step-three-submit-button")));

    // The typed "  Ada " goes out as "Ada".
    expect(updateMember).toHaveBeenCalledWith({ firstName: "Ada" });
    expect(screen.queryByTestId("context-box-modal")).toBeNull();
    // In the done look the check icon takes the place of the button.
    expect(screen.queryByTestId("welcome-quiz-cta-button")).toBeNull();
    expect(screen.getByText(iconGlyph("circle-check"))).toBeOnTheScreen();

    // The pair of steps pins the delay: at 4999 ms nothing may have been asked for, and 1 ms more
    // makes 5000.
    act(() => jest.advanceTimersByTime(4999));
    expect(invalidate).not.toHaveBeenCalled();
    act(() => jest.advanceTimersByTime(1));
    // The request follows the collapse, not the timer directly. waitFor moves Jest's fake clock on
    // while it polls, which gives the collapse time to end.
    await waitFor(() => expect(invalidate).toHaveBeenCalledWith({ queryKey: ["headerPerso"] }));
  });

  it("after a failed answer keeps the question open with its input, ready to send again", async () => {
    await showBox(quizHeader(), "welcome-quiz-context-box");
    // Rejects a single call.
    updateMember.mockRejectedValueOnce(new Error("offline"));
    fireEvent.press(screen.getByTestId("welcome-quiz-cta-button"));
    fireEvent.changeText(screen.getByTestId("step-three-firstname-input"), "Ada");
    await act(async () => fireEvent.press(screen.getByTestId("step-three-submit-button")));

    // The button being enabled again shows that the failed request has ended; the input and the
    // box are checked after that.
    await waitFor(() => expect(screen.getByTestId("step-three-submit-button")).toBeEnabled());
    expect(screen.getByTestId("step-three-firstname-input")).toHaveProp("value", "Ada");
    expect(screen.getByTestId("welcome-quiz-cta-button")).toBeOnTheScreen();
  });

  it("gives a new step a fresh box, with its button and a closed question", async () => {
    await showBox(quizHeader({ step: 1 }), "welcome-quiz-context-box");
    // The question is left open on purpose: the closed modal below then proves that the new step
    // did not inherit the old box's state.
    fireEvent.press(screen.getByTestId("welcome-quiz-cta-button"));
    expect(screen.getByTestId("step-one-city-combobox")).toBeOnTheScreen();
    // The next answer must be in place before the invalidation, which triggers the refetch at
    // once.
    fetchHeader.mockResolvedValue(quizHeader({ step: 2, title: "Demo" }));
    // The key is a prefix, so it matches header queries whatever follows it in their keys.
    await act(() => bed.client.invalidateQueries({ queryKey: ["headerPerso"] }));
    expect(await screen.findByText("Demo")).toBeOnTheScreen();
    expect(screen.queryByTestId("context-box-modal")).toBeNull();
    expect(screen.getByTestId("welcome-quiz-cta-button")).toBeOnTheScreen();
  });
});
