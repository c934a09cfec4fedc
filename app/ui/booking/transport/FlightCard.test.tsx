/*
 * Exercises the flight card through what a reader sees and presses: price and label, cabin rows,
 * seats left, legs, baggage and events, then the baggage sheet by itself. Each case builds an
 * offer from a factory, changes just the fields it is about and renders it with mock handlers.
 * Many cases also check that a press on an inner control does not select the card, since those
 * controls sit inside a card that can itself be pressed.
 */
import { BottomSheetModal } from "@gorhom/bottom-sheet";
import { fireEvent, render, screen, within } from "@testing-library/react-native";

import type { CabinClassOption, FlightOffer } from "@/data/booking/transportOffer.model";
import { emptyLeg } from "@/data/booking/transportOffers.adapter";
import { makeAlternative, makeOffer } from "@/features/booking/transport/__fixtures__/flightOffer.factory";
import { i18n } from "@/state/i18n/i18n";
import { localizationStore } from "@/state/localization/localization.store";
import { PhoneFrame } from "./__fixtures__/phoneFrame.wrapper";
import { BaggageDetailsSheet } from "./BaggageDetailsSheet";
import { FlightCard, type FlightCardProps } from "./FlightCard";

/**
 * The identifiers of the card's parts are built from this one, as in its cabin rows and leg rows,
 * so the tests derive them the same way.
 */
const CARD = "bt-flight-f1";

/**
 * The props of a case are spread last and win over the defaults. The mocks are returned for
 * checking, so a handler passed in props has to be checked through the test's own reference.
 */
function renderCard(flight: FlightOffer, props: Partial<FlightCardProps> = {}) {
  const events = {
    onSelect: jest.fn(),
    onMoreDetails: jest.fn(),
    onCabinClassChange: jest.fn(),
    onSelectAlternative: jest.fn(),
  };
  render(<FlightCard flight={flight} isSelected={false} testID={CARD} {...events} {...props} />, {
    wrapper: PhoneFrame,
  });
  return events;
}

/**
 * A function rather than a constant, because the element exists only after a render and differs
 * from test to test.
 */
const card = () => screen.getByTestId(CARD);
/**
 * Builds one cabin choice, unselected unless told otherwise, with an offer id that depends on the
 * cabin, so two choices of one flight stay distinct.
 */
const option = (cabinClass: CabinClassOption["cabinClass"], priceDelta: number, isSelected = false) => ({
  cabinClass,
  priceDelta,
  isSelected,
  offerId: `offer-f1-${cabinClass}`,
});

beforeAll(async () => {
  await i18n.changeLanguage("en");
  // The texts are English while the country is France, which is why the expected prices have the
  // euro sign after the amount.
  localizationStore.getState().setLocalization({ language: "en", country: "fr" });
});

describe("the flight card's label and price", () => {
  // The sign is written for every amount: 0 reads with a plus, and -15 becomes a minus, a space
  // and 15. Decimals show when there are some, so 1234.5 keeps its .5 while 12 stays whole. The
  // last column is what a screen reader hears: the label, a comma and the price, or the price
  // alone when there is no label.
  it.each<[string, Partial<FlightOffer>, string, string]>([
    ["a labelled offer", { label: "cheapest", priceDelta: 12 }, "+ 12€", "The cheapest, + 12€"],
    ["an offer without label", { priceDelta: 1234.5 }, "+ 1 234.5€", "+ 1 234.5€"],
    ["an offer at the package's price", { label: "fastest", priceDelta: 0 }, "+ 0€", "The fastest, + 0€"],
    ["an offer below the package's price", { priceDelta: -15 }, "- 15€", "- 15€"],
  ])("%s reads its price with its sign", (_case, fields, price, spoken) => {
    renderCard(makeOffer("f1", fields));
    expect(within(card()).getByText(price)).toBeOnTheScreen();
    expect(card()).toHaveProp("accessibilityLabel", spoken);
    // The cards act as one group of choices, hence the radio role instead of a button.
    expect(card()).toHaveProp("accessibilityRole", "radio");
  });

  it.each([true, false])("states whether it is selected (%p)", (isSelected) => {
    renderCard(makeOffer("f1"), { isSelected });
    // Role, name and checked state are looked up together and must lead to the card itself, so
    // they cannot be spread over nested elements.
    expect(screen.getByRole("radio", { name: "+ 0€", checked: isSelected })).toBe(card());
  });

  it("shows the label's text and the cabin class", () => {
    renderCard(makeOffer("f1", { label: "eco_friendly", cabinClass: "business" }));
    expect(screen.getByText("The most eco-friendly")).toBeOnTheScreen();
    expect(screen.getByText("Business")).toBeOnTheScreen();
  });
});

describe("the flight card's cabin alternatives", () => {
  it("shows one radio row per cabin with its own price, and no card price", () => {
    // With two cabins to choose from, each row carries its own difference from the package price,
    // here 10 and 250, and the card's price row gives way to them.
    const events = renderCard(
      makeOffer("f1", {
        priceDelta: 10,
        cabinClassOptions: [option("economy", 10, true), option("business", 250)],
      }),
    );
    const economy = screen.getByTestId(`${CARD}-cabin-economy`);
    const business = screen.getByTestId(`${CARD}-cabin-business`);
    expect(economy).toBeChecked();
    expect(business).not.toBeChecked();
    expect(within(business).getByText("+ 250€")).toBeOnTheScreen();
    // Economy costs the same 10 as the card, so a card price left in place would make this two
    // matches.
    expect(screen.getAllByText("+ 10€")).toHaveLength(1);
    // Business is pressed first and economy second. Economy is still the selected one, as the
    // mocks change nothing, and its press is reported all the same.
    fireEvent.press(business);
    fireEvent.press(economy);
    expect(events.onCabinClassChange.mock.calls).toEqual([
      ["f1", "business"],
      ["f1", "economy"],
    ]);
    // A press on a row must stay with the row: selecting the card as well would ask for two offers
    // at once.
    expect(events.onSelect).not.toHaveBeenCalled();
  });

  it("shows a single cabin as the card's price row", () => {
    // One cabin is no choice, so no radio row is drawn and the price of 10 goes back to the card.
    renderCard(makeOffer("f1", { priceDelta: 10, cabinClassOptions: [option("economy", 10, true)] }));
    expect(screen.queryByTestId(`${CARD}-cabin-economy`)).toBeNull();
    expect(screen.getByText("+ 10€")).toBeOnTheScreen();
  });
});

describe("the flight card's seats left", () => {
  // These are the two ends of the range that warns, 1 and 5, and both are written with the same
  // sentence.
  it.each([
    [5, "Only 5 left at this price"],
    [1, "Only 1 left at this price"],
  ])("warns of %p seats", (availability, text) => {
    renderCard(makeOffer("f1", { availability }));
    expect(screen.getByText(text)).toBeOnTheScreen();
  });

  // Just outside that range nothing is said: 6 is plenty, while 0 and an unknown number give no
  // count worth announcing.
  it.each([6, 0, undefined])("says nothing of %p seats", (availability) => {
    renderCard(makeOffer("f1", { availability }));
    expect(screen.queryByText(/left at this price/)).toBeNull();
  });

  it("warns under the cabin rows when they show", () => {
    // Two cabins replace the card's price row, and the warning must not disappear along with it.
    renderCard(
      makeOffer("f1", {
        availability: 2,
        cabinClassOptions: [option("economy", 0, true), option("first", 900)],
      }),
    );
    expect(screen.getByText("Only 2 left at this price")).toBeOnTheScreen();
  });
});

describe("the flight card's legs and carriers", () => {
  it("names each carrier once and each partner once", () => {
    // The list repeats its first airline, and three names must come out as two in order of first
    // appearance. Both legs name the same partner, which must likewise be read once.
    renderCard(
      makeOffer("f1", {
        airlineNames: ["Zéphyr Air", "Kestrel Regional", "Zéphyr Air"],
        outbound: { isPartnerOperated: true, operatingAirlineName: "Kestrel Regional" },
        back: { isPartnerOperated: true, operatingAirlineName: "Kestrel Regional" },
      }),
    );
    expect(screen.getByText("Zéphyr Air, Kestrel Regional")).toBeOnTheScreen();
    expect(screen.getByTestId(`${CARD}-operated-by`)).toHaveTextContent("Operated by Kestrel Regional");
  });

  it("has no operated-by line when the carriers fly both legs", () => {
    // The outbound leg names an operating airline but is not marked as partner operated, and the
    // name by itself must not bring up the line.
    renderCard(makeOffer("f1", { outbound: { operatingAirlineName: "Kestrel Regional" } }));
    expect(screen.queryByTestId(`${CARD}-operated-by`)).toBeNull();
  });

  it("still shows two leg rows for an offer without a return", () => {
    // An empty leg replaces the return, and its row is expected to stay, so the card keeps its
    // two-row layout.
    renderCard({ ...makeOffer("f1"), returnFlight: emptyLeg() });
    expect(screen.getByTestId(`${CARD}-outbound`)).toBeOnTheScreen();
    expect(screen.getByTestId(`${CARD}-return`)).toBeOnTheScreen();
  });

  // Only the train cases expect headers over the legs, and a header is tied to its leg: without a
  // return the second one is dropped while the first remains. The plane case expects an empty
  // list.
  it.each<[string, Partial<FlightOffer> & { back?: { departureTime: string } }, string[]]>([
    ["a plane offer", { transportType: "flight" }, []],
    ["a train offer", { transportType: "train" }, ["Outbound - Train", "Return - Train"]],
    [
      "a train offer without a return",
      { transportType: "train", back: { departureTime: "" } },
      ["Outbound - Train"],
    ],
  ])("heads the legs of %s", (_case, fields, headers) => {
    renderCard(makeOffer("f1", fields));
    // Headers are found by their shape, a direction followed by a dash, so an unexpected one would
    // show up in the list too. The query form returns an empty list where nothing matches instead
    // of throwing.
    expect(screen.queryAllByText(/^(Outbound|Return) - /).map((node) => node.props.children)).toEqual(
      headers,
    );
  });
});

describe("the flight card's events", () => {
  it("reports a press on the card with the offer's id, also when already selected", () => {
    // The card reports the press even when it is selected and leaves it to the receiver to ignore
    // a repeat.
    const events = renderCard(makeOffer("f1"), { isSelected: true });
    fireEvent.press(card());
    expect(events.onSelect).toHaveBeenCalledWith("f1");
  });

  it("opens the details with the offer's id and does not select the card", () => {
    const events = renderCard(makeOffer("f1"));
    // The link lies inside the card, so a press that reached both would open the details and
    // change the selection.
    fireEvent.press(screen.getByTestId(`${CARD}-more-details`));
    expect(events.onMoreDetails).toHaveBeenCalledWith("f1");
    expect(events.onSelect).not.toHaveBeenCalled();
  });

  it("hands over the offer that flies at a chosen time, and a header press selects nothing", () => {
    // Only the return has an alternative, which is why no schedule is expected for the outbound
    // leg.
    const events = renderCard(
      makeOffer("f1", { returnAlternatives: [makeAlternative("f7", { priceDelta: 30 })] }),
    );
    expect(screen.queryByTestId(`${CARD}-outbound-schedule`)).toBeNull();
    // The header is pressed first to unfold the times, then the alternative. What comes back is
    // f7, the id of another offer, and not f1 with a time attached.
    fireEvent.press(screen.getByTestId(`${CARD}-return-schedule-header`));
    fireEvent.press(screen.getByTestId(`${CARD}-return-schedule-alternative-f7`));
    expect(events.onSelectAlternative).toHaveBeenCalledWith("f7");
    expect(events.onSelect).not.toHaveBeenCalled();
  });
});

describe("the flight card's baggage", () => {
  // The price and the handler are what the session adds for a card; cases without them show a card
  // that knows just its offer.
  const facts = { startingBaggagePrice: 30, onAddBaggage: jest.fn() };
  // Two sources can rule bags out, and they rank differently. An offer that says no bags wins even
  // over a price of 30 and a handler. A session that says so yields once bags are held: with 2
  // added the upsell stays, so they can still be edited. A price of 0 counts as a price, and with
  // no facts at all neither block shows.
  it.each<[string, Partial<FlightOffer>, Partial<FlightCardProps>, "upsell" | "unavailable" | null]>([
    ["an offer that says no bags", { isBaggageUnavailable: true }, {}, "unavailable"],
    [
      "an offer that says no bags, with the session's facts",
      { isBaggageUnavailable: true },
      facts,
      "unavailable",
    ],
    ["an unselected card of an offer that says nothing", {}, {}, null],
    ["the session's priced bags", {}, facts, "upsell"],
    ["a bag priced 0", {}, { ...facts, startingBaggagePrice: 0 }, "upsell"],
    [
      "the session saying no bags",
      {},
      { isBaggageUnavailable: true, onAddBaggage: jest.fn() },
      "unavailable",
    ],
    [
      "the session saying no bags while two are added",
      {},
      { isBaggageUnavailable: true, selectedBaggageCount: 2, onAddBaggage: jest.fn() },
      "upsell",
    ],
  ])("under %s", (_case, fields, props, block) => {
    renderCard(makeOffer("f1", fields), props);
    // Both blocks are checked in each case, so a card that showed the two together, or one where
    // none is due, would fail.
    expect(screen.queryByTestId(`${CARD}-baggage-upsell`) !== null).toBe(block === "upsell");
    expect(screen.queryByTestId(`${CARD}-baggage-unavailable`) !== null).toBe(block === "unavailable");
  });

  it("adds bags from the upsell without selecting the card", () => {
    const onAddBaggage = jest.fn();
    // The handler goes in as a prop and is checked directly. The count is matched by a pattern
    // because the block's text also holds its title, description and button.
    const events = renderCard(makeOffer("f1"), { isSelected: true, selectedBaggageCount: 1, onAddBaggage });
    expect(screen.getByTestId(`${CARD}-baggage-upsell`)).toHaveTextContent(/1 bag added/);
    fireEvent.press(screen.getByTestId(`${CARD}-baggage-upsell-add-button`));
    expect(onAddBaggage).toHaveBeenCalledTimes(1);
    expect(events.onSelect).not.toHaveBeenCalled();
  });

  it("counts the fare's bags and opens their details without selecting the card", () => {
    // The spy sits on the prototype because the test has no hold on the sheet's instance. It still
    // calls the real method.
    const present = jest.spyOn(BottomSheetModal.prototype, "present");
    const events = renderCard(
      makeOffer("f1", {
        baggageInfo: {
          personalItem: 1,
          cabinBag: 1,
          checkedBag: 2,
          cabinBagWeightKg: 10,
          checkedBagWeightKg: 23,
        },
      }),
    );
    const summary = screen.getByRole("button", { name: "This fare includes:" });
    // The counts are 1, 1 and 2, so the text 2 can come only from the checked bags.
    expect(within(summary).getByText("2")).toBeOnTheScreen();
    fireEvent.press(summary);
    expect(present).toHaveBeenCalledTimes(1);
    expect(events.onSelect).not.toHaveBeenCalled();
    // The sheet is filled from the same fare as the summary: 2 checked bags give the plural, and
    // their weight gets a line of its own. The disclaimer is there although the test passes none,
    // so the card supplies it.
    const sheet = within(screen.getByTestId(`${CARD}-baggage-sheet`));
    expect(sheet.getByText("2 checked bags per passenger")).toBeOnTheScreen();
    expect(sheet.getByText("23 kg")).toBeOnTheScreen();
    expect(sheet.getByText(/Baggage allowances may vary/)).toBeOnTheScreen();
    // The prototype is shared by every sheet, so the spy is taken off before later tests run.
    present.mockRestore();
  });
});

describe("the baggage details sheet", () => {
  // The texts read, without the close cross's glyph.
  const lines = () =>
    within(screen.getByTestId("fare-sheet"))
      .getAllByText(/[a-z0-9]/i)
      .map((node) => node.props.children);

  // A kind at 0 keeps its line, in the plural, so the reader learns that it is not included.
  it("lists the three kinds, also at 0, with only the details the fare gives", () => {
    render(
      <BaggageDetailsSheet
        baggageInfo={{ personalItem: 1, cabinBag: 0, checkedBag: 0 }}
        testID="fare-sheet"
      />,
      { wrapper: PhoneFrame },
    );
    // The list is compared whole, which also proves that missing weights leave no blank line and
    // that no disclaimer is invented when none is given.
    expect(lines()).toEqual([
      "This fare includes:",
      "1 personal item per passenger",
      "0 cabin bags per passenger",
      "0 checked bags per passenger",
    ]);
  });

  it("writes the cabin bag's weight and size, the checked bag's weight alone, then the disclaimer", () => {
    render(
      <BaggageDetailsSheet
        baggageInfo={{
          personalItem: 1,
          cabinBag: 1,
          checkedBag: 1,
          cabinBagWeightKg: 10,
          cabinBagDimensions: "55x35x25 cm",
          checkedBagWeightKg: 23,
        }}
        disclaimerText="Check with the airline."
        testID="fare-sheet"
      />,
      { wrapper: PhoneFrame },
    );
    // The first two lines, the title and the personal item, are cut off because the test above
    // covers them. Weight and size share one line with a dot between them; with a weight alone
    // there is no dot.
    expect(lines().slice(2)).toEqual([
      "1 cabin bag per passenger",
      "10 kg · 55x35x25 cm",
      "1 checked bag per passenger",
      "23 kg",
      "Check with the airline.",
    ]);
  });

  it("closes from its cross", () => {
    // Dismissing is watched on the prototype, as presenting was, and restored at the end.
    const dismiss = jest.spyOn(BottomSheetModal.prototype, "dismiss");
    render(<BaggageDetailsSheet baggageInfo={makeOffer("f1").baggageInfo} testID="fare-sheet" />, {
      wrapper: PhoneFrame,
    });
    const close = screen.getByTestId("fare-sheet-close");
    // The cross is a glyph without words, so its label is what a screen reader has to go by.
    expect(close).toHaveProp("accessibilityLabel", "Close");
    fireEvent.press(close);
    expect(dismiss).toHaveBeenCalledTimes(1);
    dismiss.mockRestore();
  });
});

describe("the flight card without an identifier", () => {
  // Without a testID the parts must get none either, rather than one that begins with the word
  // undefined. The offer rules bags out so that the baggage notice is drawn and checked as well.
  it("sets none of the derived identifiers", () => {
    render(
      <FlightCard
        flight={makeOffer("f1", { isBaggageUnavailable: true })}
        isSelected
        onSelect={jest.fn()}
        onMoreDetails={jest.fn()}
      />,
      { wrapper: PhoneFrame },
    );
    // The drawn tree is turned to text and searched for identifiers at any depth. A search without
    // a match gives null, which becomes an empty list.
    const ids = JSON.stringify(screen.toJSON()).match(/"testID":"[^"]+"/g) ?? [];
    // The baggage icons name themselves by their kind and not from the card, so theirs are the
    // identifiers allowed to remain.
    expect(ids.every((id) => id.includes("baggage-icon-"))).toBe(true);
  });
});
