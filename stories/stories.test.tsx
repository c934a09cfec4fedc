import { act, fireEvent, render, screen, within } from "@testing-library/react-native";
import { StyleSheet, View, type StyleProp, type ViewStyle } from "react-native";

import { memoryStoriesStorage } from "@/features/storybook/__fixtures__/memoryStoriesStorage";
import { createLastStoryStorage, LAST_STORY_KEY } from "@/features/storybook/lastStory.storage";
import { i18n } from "@/state/i18n/i18n";
import { createStoriesBrowser } from "@/ui/storybook/StoriesBrowser";
import { STORIES } from "./index";

jest.mock("expo-router", () => ({
  ...jest.requireActual("expo-router"),
  useRouter: () => ({ push: jest.fn(), replace: jest.fn() }),
  usePathname: () => "/storybook",
}));

type Measured = (x: number, y: number, width: number, height: number) => void;

/** Opens the browser on one story, as a restart on a stored last story does. */
async function openStory(storyId: string) {
  const Browser = createStoriesBrowser({
    stories: STORIES,
    lastStory: createLastStoryStorage(memoryStoriesStorage({ [LAST_STORY_KEY]: storyId })),
  });
  render(<Browser />);
  return within(await screen.findByTestId(`story-view-${storyId}`));
}

const backgroundOf = (frame: ReturnType<typeof screen.getByTestId>) =>
  StyleSheet.flatten(frame.props.style as StyleProp<ViewStyle>)?.backgroundColor;

beforeEach(async () => {
  await i18n.changeLanguage("en");
  jest.spyOn(console, "log").mockImplementation(() => undefined);
  // The select's list opens once its box is measured.
  jest
    .spyOn(View.prototype, "measureInWindow")
    .mockImplementation((callback: Measured) => callback(0, 100, 300, 48));
});
afterEach(() => {
  jest.restoreAllMocks();
  jest.useRealTimers();
});

describe("the story files", () => {
  // Story, heading, whether its file frames it, and what it shows.
  it.each<[string, string, boolean, { testIDs?: string[]; texts?: string[] }]>([
    ["button--playground", "Button / Playground", false, { texts: ["Button"] }],
    ["childagepicker--default", "ChildAgePicker / Default", true, { testIDs: ["story-child-age-0"] }],
    [
      "childagepicker--with-selected-age",
      "ChildAgePicker / With Selected Age",
      true,
      { testIDs: ["story-child-age-1"], texts: ["6 years old"] },
    ],
    ["childagepicker--disabled", "ChildAgePicker / Disabled", true, { testIDs: ["story-child-age-0"] }],
    [
      "offercard--playground",
      "OfferCard / Playground",
      true,
      { testIDs: ["offer-card-1"], texts: ["Sample Offer"] },
    ],
    ["offercard--with-discount", "OfferCard / With Discount", true, { testIDs: ["offer-card-2"] }],
    ["offercard--exclusive", "OfferCard / Exclusive Offer", true, { testIDs: ["offer-card-3"] }],
    ["offercard--future-offer", "OfferCard / Future Offer", true, { testIDs: ["offer-card-4"] }],
    ["offercard--current-offer", "OfferCard / Current Offer", true, { testIDs: ["offer-card-5"] }],
    ["offercard--map-variant", "OfferCard / Map Variant", true, { testIDs: ["offer-card-6"] }],
    [
      "components-offersunavailableerror--default",
      "Components/OffersUnavailableError / Default",
      false,
      { testIDs: ["error-block", "error-block-retry-button"] },
    ],
    ["select--playground", "Select / Playground", true, { texts: ["Select an option"] }],
    ["select--with-label", "Select / With Label", true, { texts: ["Country"] }],
    ["select--with-default-value", "Select / With Default Value", true, { texts: ["Country", "France"] }],
    ["select--disabled", "Select / Disabled", true, { texts: ["France"] }],
    ["select--with-error", "Select / With Error", true, { texts: ["Please select a valid country"] }],
    [
      "select--with-info-message",
      "Select / With Info Message",
      true,
      { texts: ["Choose your preferred destination"] },
    ],
    [
      "select--long-options-list",
      "Select / Long Options List",
      true,
      { texts: ["Scroll to see more options"] },
    ],
    ["select--interactive", "Select / Interactive Example", true, { texts: ["Choose your preference"] }],
    ["select--minimal-example", "Select / Minimal Example", true, { texts: ["Size"] }],
    ["textinput--playground", "TextInput / Playground", false, {}],
    [
      "toggle--playground",
      "Toggle / Playground",
      true,
      { testIDs: ["playground-toggle"], texts: ["Liste", "Carte"] },
    ],
    ["toggle--list-map-toggle", "Toggle / List/Map Toggle", true, { testIDs: ["list-map-toggle"] }],
    [
      "toggle--custom-labels",
      "Toggle / Custom Labels",
      true,
      { testIDs: ["custom-labels-toggle"], texts: ["Oui", "Non"] },
    ],
    [
      "toggle--preselected-second",
      "Toggle / Preselected Second Option",
      true,
      { testIDs: ["preselected-second-toggle"] },
    ],
    [
      "toggle--different-length-labels",
      "Toggle / Different Length Labels",
      true,
      { testIDs: ["different-length-labels-toggle"], texts: ["Court", "Très long texte"] },
    ],
    [
      "toggle--very-long-labels",
      "Toggle / Very Long Labels",
      true,
      {
        testIDs: ["very-long-labels-toggle"],
        texts: ["Option très longue", "Autre option encore plus longue"],
      },
    ],
  ])(
    "%s draws with its sample arguments as %s",
    async (storyId, heading, framed, { testIDs = [], texts = [] }) => {
      const story = await openStory(storyId);
      expect(screen.getByTestId("story-heading")).toHaveTextContent(heading);
      expect(story.queryAllByTestId("story-frame").length > 0).toBe(framed);
      for (const testID of testIDs) expect(story.getByTestId(testID)).toBeOnTheScreen();
      for (const text of texts) expect(story.getAllByText(text).length > 0).toBe(true);
    },
  );

  it("gives each story an identifier of its own", () => {
    const ids = STORIES.map((entry) => entry.id);
    expect(new Set(ids).size).toBe(ids.length);
  });
});

describe("the stories' behaviour", () => {
  it("the interactive select tells the chosen option, which the field is never given", async () => {
    const story = await openStory("select--interactive");
    expect(story.getByText("No selection made yet")).toBeOnTheScreen();
    fireEvent.press(story.getByText("Choose your preference"));
    fireEvent.press(story.getByText("Hot Chocolate"));
    expect(story.getByText("You selected: Hot Chocolate")).toBeOnTheScreen();
    expect(story.getByText("Choose your preference")).toBeOnTheScreen();
  });

  it("the other selects print the chosen option and keep their value", async () => {
    const story = await openStory("select--with-default-value");
    fireEvent.press(story.getByText("France"));
    fireEvent.press(story.getByText("Japan"));
    expect(console.log).toHaveBeenCalledWith("Selected:", { label: "Japan", value: "jp" });
    expect(story.getByText("France")).toBeOnTheScreen();
  });

  it.each([
    ["toggle--playground", "playground-toggle", 0],
    ["toggle--preselected-second", "preselected-second-toggle", 1],
  ])("%s keeps its own index, starting from its sample one", async (storyId, testID, initial) => {
    const story = await openStory(storyId);
    const other = 1 - initial;
    const isChosen = (index: number) =>
      story.getByTestId(`${testID}-option-${index}`).findAll((node) => node.props.variant === "bold").length >
      0;
    expect([isChosen(initial), isChosen(other)]).toEqual([true, false]);
    fireEvent.press(story.getByTestId(`${testID}-option-${other}`));
    expect([isChosen(initial), isChosen(other)]).toEqual([false, true]);
  });

  it.each([
    ["childagepicker--default", true],
    ["childagepicker--disabled", false],
  ])("%s opens its list of ages: %s", async (storyId, opens) => {
    const story = await openStory(storyId);
    fireEvent.press(story.getByTestId("story-child-age-0"));
    expect(story.queryAllByRole("radio").length > 0).toBe(opens);
  });

  // The future offer's frame stays dark once its sale opened, while the card stops showing a future
  // sale; the playground with isFutureOffer off is light whatever its dates.
  it.each<[string, boolean, string, string, boolean]>([
    ["offercard--future-offer", true, "2025-11-30T00:00:00Z", "#777", true],
    ["offercard--future-offer", true, "2025-12-02T00:00:00Z", "#777", false],
    ["offercard--playground", false, "2025-07-01T00:00:00Z", "#f0f0f0", true],
    ["offercard--playground", false, "2025-08-02T00:00:00Z", "#f0f0f0", false],
  ])(
    "%s (isFutureOffer %s) at %s: frame %s, future sale shown %s",
    async (storyId, isFuture, now, colour, future) => {
      jest.useFakeTimers({ now: new Date(now), doNotFake: ["nextTick", "setImmediate", "queueMicrotask"] });
      const entry = STORIES.find((candidate) => candidate.id === storyId);
      if (entry === undefined) throw new Error(`No story ${storyId}`);
      render(entry.draw({ ...entry.args, isFutureOffer: isFuture }));
      await act(async () => undefined);
      expect(backgroundOf(screen.getByTestId("story-frame"))).toBe(colour);
      const id = entry.args.id as number;
      expect(screen.queryByTestId(`offer-card-${id}-register-button`) !== null).toBe(future);
    },
  );
});
