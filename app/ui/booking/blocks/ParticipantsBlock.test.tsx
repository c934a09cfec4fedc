/*
 * Tests the participants block at three levels. renderBlock draws it with fixed props and mock
 * handlers, to look at one limit, caption or event at a time. renderConfigured joins it to the
 * real passenger rules and selection hook, so a press changes the party and the next render shows
 * it. The last group places it in the accordion. Ages are strings in one list that holds children
 * and babies together, and many expectations turn on how that list is split.
 */
import { fireEvent, render, screen, within } from "@testing-library/react-native";

import type { LanguageCode } from "../../../../config/buildConfig.schema";
import type { OfferBlockConfiguration } from "@/data/products/product.model";
import { resolvePassengerRules } from "@/features/booking/configurator/bookingConfigurator.rules";
import type { ConfiguratorBlockKey } from "@/features/booking/configurator/bookingNavigation.rules";
import {
  useParticipantsSelection,
  type ParticipantsSelection,
} from "@/features/booking/engine/selection/useParticipantsSelection";
import { i18n } from "@/state/i18n/i18n";
import { iconGlyph } from "@/ui/ds/Icon";
import {
  ParticipantsBlock,
  ParticipantsConfigurationBlock,
  type ParticipantsConfigurationBlockProps,
} from "./ParticipantsBlock";
import { renderBlockInMarket } from "./__fixtures__/blockMarket.fixture";
import { PARTICIPANTS_TEST_ID as ID, participantsBlockProps } from "./__fixtures__/participantsBlock.fixture";

/**
 * Every id in the block starts with the same prefix, so the tests name just the ending.
 */
const byId = (suffix: string) => screen.getByTestId(`${ID}-${suffix}`);
const count = (row: "adults" | "childrenCount" | "babiesCount") => byId(`${row}-count`);

/**
 * NonNullable drops the case of an offer without passenger configuration, which these tests do not
 * cover.
 */
type Passengers = NonNullable<OfferBlockConfiguration["passengers"]>;

/**
 * The block wired as the configurator wires it: the offer's passenger configuration through the
 * engine's rules and party selection, so the limits are the ones the engine keeps.
 */
function ConfiguredBlock({
  passengers,
  initial,
  onSelection,
  isExpanded = true,
}: {
  passengers: Passengers;
  /**
   * The party to start from. Babies are given among childrenAges too, and are told apart by age.
   */
  initial?: { adults?: number; childrenAges?: readonly string[] };
  /**
   * Called on each render with the current selection, which lets a test read the state behind the
   * counters.
   */
  onSelection?: (selection: ParticipantsSelection) => void;
  isExpanded?: boolean;
}) {
  // The rules feed both sides: the limits and baby age go into the selection, and the age and
  // visibility rules go to the block as well.
  const rules = resolvePassengerRules(passengers);
  // The selection needs maxBabyAge because it has to decide which ages in the list count as
  // babies.
  const selection = useParticipantsSelection({
    maxBabyAge: rules.maxBabyAge,
    apiLimits: rules.limits,
    initial,
  });
  // Runs during render and not in an effect, so the caller already holds a value when the first
  // render returns.
  onSelection?.(selection);
  return (
    <ParticipantsConfigurationBlock
      adults={selection.adults}
      childrenCount={selection.childrenCount}
      babiesCount={selection.babiesCount}
      childrenAges={selection.childrenAges}
      onAdultsChange={selection.handleAdultsChange}
      onAddChild={selection.handleAddChild}
      onRemoveChild={selection.handleRemoveChild}
      onAddBaby={selection.handleAddBaby}
      onRemoveBaby={selection.handleRemoveBaby}
      onChildAgeChange={selection.handleChildAgeChange}
      {...selection.participantLimits}
      showChildAges={rules.showChildAges}
      maxChildAge={rules.maxChildAge}
      maxBabyAge={rules.maxBabyAge}
      allowChildren={rules.allowChildren}
      allowBabies={rules.allowBabies}
      isExpanded={isExpanded}
      onToggle={jest.fn()}
      testID={ID}
    />
  );
}

/**
 * Returns a function and not the selection itself, because each render brings a new selection
 * object. Call it after the presses; a result kept from before them would show the old party.
 */
function renderConfigured(passengers: Passengers, initial?: { adults?: number; childrenAges?: string[] }) {
  let latest: ParticipantsSelection | undefined;
  render(
    <ConfiguredBlock passengers={passengers} initial={initial} onSelection={(value) => (latest = value)} />,
  );
  // The cast holds because render is synchronous and the component reports its selection before
  // this line is reached.
  return () => latest as ParticipantsSelection;
}

/**
 * Returns the fixture's own props, so their mock handlers can be asserted on. A handler replaced
 * through props is not the one returned.
 */
function renderBlock(props: Partial<ParticipantsConfigurationBlockProps> = {}) {
  const base = participantsBlockProps();
  render(<ParticipantsConfigurationBlock {...base} {...props} />);
  return base;
}

const pressTimes = (testID: string, times: number) => {
  // The button is looked up afresh for every press, since the previous press may have drawn it
  // again. Presses beyond the limit land on a disabled button and change nothing.
  for (let press = 0; press < times; press += 1) fireEvent.press(byId(testID));
};

// The promise is returned, so Jest waits for the language before the test begins.
beforeEach(() => i18n.changeLanguage("en"));
afterAll(() => i18n.changeLanguage("en"));

describe("the participants block's limits", () => {
  // One end of the range per case: the button at the limit must do nothing while the opposite one
  // still works.
  it.each([
    ["at its minimum, the minus", 1, { minAdults: 1 }, "adults-decrement", "adults-increment"],
    ["at its maximum, the plus", 9, { maxAdults: 9 }, "adults-increment", "adults-decrement"],
  ])("with adults %s button is disabled and a press does nothing", (_, adults, limits, off, on) => {
    const { onAdultsChange } = renderBlock({ adults, ...limits });
    expect(byId(off)).toBeDisabled();
    expect(byId(on)).toBeEnabled();
    fireEvent.press(byId(off));
    expect(onAdultsChange).not.toHaveBeenCalled();
    fireEvent.press(byId(on));
    // The handler receives the new total and not a step: 9 goes down to 8, and 1 goes up to 2.
    expect(onAdultsChange).toHaveBeenCalledWith(off === "adults-increment" ? 8 : 2);
  });

  // Children and babies have separate add and remove handlers, unlike adults, so each case names
  // the one that must stay silent.
  it.each([
    ["adults-increment", { adults: 9, maxAdults: 9 }, "onAdultsChange"],
    ["adults-decrement", { adults: 1, minAdults: 1 }, "onAdultsChange"],
    ["childrenCount-increment", { childrenCount: 6, maxChildren: 6 }, "onAddChild"],
    ["babiesCount-decrement", { babiesCount: 0 }, "onRemoveBaby"],
  ] as const)(
    "ignores a press that reaches %s at its limit before it is drawn disabled",
    (button, party, handler) => {
      const handlers = renderBlock(party);
      // The pressable's own handler, as a press already on its way would call it.
      const [pressable] = screen.UNSAFE_getAllByProps({ testID: `${ID}-${button}` });
      // Calling the prop directly passes by the disabled state, which fireEvent would respect.
      // What stops the call here is the stepper's own check at press time.
      pressable?.props.onPress();
      expect(handlers[handler]).not.toHaveBeenCalled();
    },
  );

  it("keeps the party of an offer listing only babies to none: both baby buttons disabled", () => {
    // The offer names room for two babies, yet neither button may work. The babies row still
    // appears while the children row does not.
    renderConfigured({ allowedTypes: ["B"], maxBabies: 2 });
    expect(screen.queryByTestId(`${ID}-childrenCount-increment`)).toBeNull();
    expect(screen.queryByText("Children")).toBeNull();
    expect(screen.getByText("Babies")).toBeOnTheScreen();
    expect(byId("babiesCount-decrement")).toBeDisabled();
    expect(byId("babiesCount-increment")).toBeDisabled();
  });

  it("lets babies go up to the children's maximum, whatever baby maximum the offer gives", () => {
    const selection = renderConfigured({ maxChildren: 4, maxBabies: 1 });
    // Five presses against a maximum of four: the fifth must leave the count as it is.
    pressTimes("babiesCount-increment", 5);
    expect(count("babiesCount")).toHaveTextContent("4");
    expect(byId("babiesCount-increment")).toBeDisabled();
    // A baby is stored as an age like a child; one added by the button is given "0".
    expect(selection().childrenAges).toEqual(["0", "0", "0", "0"]);
  });

  it("takes no babies when the offer's baby maximum is 0", () => {
    // A baby maximum of 1 was exceeded in the test above, but 0 is kept to. Children are
    // unaffected by it.
    renderConfigured({ maxChildren: 4, maxBabies: 0 });
    expect(byId("babiesCount-increment")).toBeDisabled();
    expect(byId("childrenCount-increment")).toBeEnabled();
  });

  it("adds and removes children and babies through the selection, each from its own kind", () => {
    const selection = renderConfigured({ maxChildren: 3 }, { childrenAges: ["7"] });
    fireEvent.press(byId("babiesCount-increment"));
    fireEvent.press(byId("childrenCount-increment"));
    // Starting from "7", the baby is appended as "0" and the child as "3", in the order of the
    // presses.
    expect(selection().childrenAges).toEqual(["7", "0", "3"]);
    fireEvent.press(byId("childrenCount-decrement"));
    fireEvent.press(byId("babiesCount-decrement"));
    // Removing a child takes the "3" added last and not the "7"; removing a baby then takes the
    // "0". Simply dropping the last entry twice would give the same end here, so the two buttons
    // are pressed in this order on a mixed list.
    expect(selection().childrenAges).toEqual(["7"]);
    expect(byId("babiesCount-decrement")).toBeDisabled();
  });
});

describe("the participants block's rows", () => {
  it("shows no children row for an offer without children, and never names them in its summary", () => {
    // The party holds a child although the offer allows none, so the row and the summary must both
    // follow allowChildren and not the count.
    renderBlock({ allowChildren: false, childrenCount: 1, childrenAges: ["5"], isExpanded: false });
    expect(screen.queryByTestId(`${ID}-childrenCount-increment`)).toBeNull();
    // A partial match, because the header contains the block's title as well as the summary.
    expect(byId("header")).toHaveTextContent("2 adults", { exact: false });
    expect(byId("header")).not.toHaveTextContent("child", { exact: false });
  });

  it("asks no age without the offer's request, and an added child takes the youngest child age", () => {
    const selection = renderConfigured({ showChildAges: false });
    fireEvent.press(byId("childrenCount-increment"));
    // Babies go up to age 2 here, so 3 is the lowest age that still counts as a child. The age is
    // stored even though no picker asks for it.
    expect(selection().childrenAges).toEqual(["3"]);
    expect(screen.queryByText("Children's age at return")).toBeNull();
    expect(screen.queryByTestId(`${ID}-child-0-age`)).toBeNull();
  });

  // Both captions come from the baby age limit: a limit of 2 makes babies "<3" and children start
  // at 3, while 0 gives "<1 year" and "1+". Without a maximum child age the range stays open.
  it.each([
    ["a range up to the children's maximum", { maxChildAge: 11 }, "(3-11 years)", "(<3 years)"],
    ["an open minimum without one", {}, "(3+ years)", "(<3 years)"],
    ["the singular for babies under one year", { maxBabyAge: 0 }, "(1+ years)", "(<1 year)"],
  ])("captions the ages with %s", (_, props, children, babies) => {
    renderBlock(props);
    expect(screen.getByText(children)).toBeOnTheScreen();
    expect(screen.getByText(babies)).toBeOnTheScreen();
  });
});

describe("the children's ages", () => {
  it("numbers the pickers among children only, and writes a change at the child's list index", () => {
    // Of the ages 5, 1 and 8, the 1 belongs to a baby. The two children therefore sit at list
    // positions 0 and 2, but their pickers are numbered 0 and 1.
    const { onChildAgeChange } = renderBlock({
      showChildAges: true,
      childrenCount: 2,
      babiesCount: 1,
      childrenAges: ["5", "1", "8"],
    });
    expect(byId("child-0-age")).toHaveTextContent("1st", { exact: false });
    expect(byId("child-1-age")).toHaveTextContent("2nd", { exact: false });
    expect(byId("child-1-age")).toHaveTextContent("8 years old", { exact: false });
    // Three ages but two pickers: the baby gets none.
    expect(screen.queryByTestId(`${ID}-child-2-age`)).toBeNull();
    fireEvent.press(byId("child-1-age"));
    fireEvent.press(screen.getByRole("radio", { name: "6 years old" }));
    // The second picker reports 2, the place of the "8" in the full list. Reporting its own
    // number, 1, would overwrite the baby's age.
    expect(onChildAgeChange).toHaveBeenCalledWith(2, "6");
  });

  it("offers only child ages, so a child cannot become a baby through its picker", () => {
    renderBlock({ showChildAges: true, childrenCount: 1, childrenAges: ["4"], maxChildAge: 11 });
    fireEvent.press(byId("child-0-age"));
    const ages = screen.getAllByRole("radio");
    expect(ages[0]).toHaveTextContent("3 years old");
    expect(ages.at(-1)).toHaveTextContent("11 years old");
    // From 3 to 11 with both ends included makes 11 - 3 + 1 = 9 ages.
    expect(ages).toHaveLength(9);
  });

  it("shows an empty value for an initial age outside the picker's range, until the member chooses", () => {
    // 15 lies above the maximum of 11, so no entry in the picker stands for it.
    const selection = renderConfigured({ showChildAges: true, maxChildAge: 11 }, { childrenAges: ["15"] });
    expect(byId("child-0-age")).not.toHaveTextContent("15", { exact: false });
    // The picker shows nothing, but the stored age is kept: it is neither cut down to 11 nor
    // removed until a choice replaces it.
    expect(selection().childrenAges).toEqual(["15"]);
    fireEvent.press(byId("child-0-age"));
    expect(screen.queryAllByRole("radio", { checked: true })).toHaveLength(0);
    fireEvent.press(screen.getByRole("radio", { name: "10 years old" }));
    expect(selection().childrenAges).toEqual(["10"]);
    expect(byId("child-0-age")).toHaveTextContent("10 years old", { exact: false });
  });

  it("reads an initial minor aged 1 as a baby: no child, no picker", () => {
    // With babies up to age 2, an age of 1 falls on the baby side, and the children's count stays
    // at 0.
    renderConfigured({ showChildAges: true, maxBabyAge: 2 }, { childrenAges: ["1"] });
    expect(count("babiesCount")).toHaveTextContent("1");
    expect(count("childrenCount")).toHaveTextContent("0");
    expect(screen.queryByText("Children's age at return")).toBeNull();
  });
});

describe("the participants block's summary", () => {
  // Adults are named even at zero, while children and babies drop out of the text at zero. The
  // plural follows the language: French writes "0 adulte" in the singular where Spanish writes "0
  // adultos". The regional variants check that they have the same wording available.
  it.each<[LanguageCode, number, number, number, string]>([
    ["en", 2, 1, 0, "2 adults, 1 child"],
    ["en", 1, 0, 0, "1 adult"],
    ["en", 0, 2, 1, "0 adults, 2 children, 1 baby"],
    ["fr", 2, 1, 0, "2 adultes, 1 enfant"],
    ["fr", 1, 0, 0, "1 adulte"],
    ["fr", 0, 0, 2, "0 adulte, 2 bébés"],
    ["fr-BE", 1, 2, 0, "1 adulte, 2 enfants"],
    ["fr-CH", 2, 0, 1, "2 adultes, 1 bébé"],
    ["de", 2, 1, 0, "2 Erwachsene, 1 Kind"],
    ["de-AT", 1, 0, 0, "1 Erwachsener"],
    ["de-CH", 2, 2, 2, "2 Erwachsene, 2 Kinder, 2 Babys"],
    ["es", 2, 1, 0, "2 adultos, 1 niño"],
    ["es", 0, 0, 0, "0 adultos"],
    ["it", 1, 2, 1, "1 adulto, 2 bambini, 1 neonato"],
    ["nl", 2, 1, 2, "2 volwassenen, 1 kind, 2 baby's"],
    ["nl-BE", 1, 0, 0, "1 volwassene"],
  ])(
    "in %s, %i adults, %i children and %i babies read %s",
    async (language, adults, children, babies, text) => {
      // Replaces the English set before each test, and is awaited so that the first render already
      // uses the new language.
      await i18n.changeLanguage(language);
      renderBlock({ adults, childrenCount: children, babiesCount: babies, isExpanded: false });
      expect(within(byId("header")).getByText(text)).toBeOnTheScreen();
    },
  );

  it("hides the summary while open", () => {
    renderBlock({ adults: 2, childrenCount: 1 });
    // Open, the steppers show the same numbers, and the header leaves the summary out.
    expect(screen.queryByText("2 adults, 1 child")).toBeNull();
  });
});

describe("the participants block's header", () => {
  it("keeps the steppers of a disabled open block working, and its header inert", () => {
    // Disabled but still open: the header must ignore the press while the baby button goes on to
    // call its handler.
    const { onToggle, onAddBaby } = renderBlock({ isDisabled: true });
    fireEvent.press(byId("header"));
    expect(onToggle).not.toHaveBeenCalled();
    fireEvent.press(byId("babiesCount-increment"));
    expect(onAddBaby).toHaveBeenCalledTimes(1);
  });

  it("shows no chevron on an open card without a toggle", () => {
    renderBlock({ onToggle: undefined });
    expect(byId("header")).toBeDisabled();
    // The chevron would promise that the card can be closed, which it cannot be without a toggle.
    expect(screen.queryByText(iconGlyph("chevron-up"))).toBeNull();
  });
});

describe("ParticipantsBlock", () => {
  // Besides its own key, the block is tried with another block open and with none open; in both it
  // must be closed.
  it.each<[ConfiguratorBlockKey | null, boolean]>([
    ["participants", true],
    ["room", false],
    [null, false],
  ])("with %s expanded in the layout, is open: %s", async (expandedBlock, isOpen) => {
    // The child is added after the spread, so it replaces the fixture's party and gives the
    // summary a text to look for.
    await renderBlockInMarket(
      <ParticipantsBlock {...participantsBlockProps()} childrenCount={1} childrenAges={["4"]} />,
      { language: "en", expandedBlock },
    );
    // The summary appears only on a closed card, so its absence is what shows the block to be
    // open.
    expect(screen.queryByText("2 adults, 1 child") === null).toBe(isOpen);
    expect(screen.getByTestId(ID)).toHaveProp("accessibilityLabel", ID);
  });
});
