/*
 * Renders the option card with factory-made services and checks what its steppers allow, what its
 * button hands to onAdd and when the card is hidden. The selection and catalogue rules are not
 * mocked, so the expected bounds, totals and requests cover those rules together with the card.
 * The session is played by the committedQuantities prop: nothing changes it after a press unless
 * the test rerenders with a new value.
 */
import { fireEvent, render, screen } from "@testing-library/react-native";

import type { Rules, Service } from "@/data/booking/serviceCatalog.validator";
import type { CommittedEntry } from "@/features/booking/options/serviceSelection.rules";
import { makeService, makeVariation } from "@/data/booking/__fixtures__/service.factory";
import { OptionVariationCard, type OptionVariationCardProps } from "./OptionVariationCard";
import { i18n } from "@/state/i18n/i18n";

const party = { adults: 2, children: 1, infants: 0 };
/**
 * Scope A starts at 18 and scope E covers 2 to 11, so the party of two adults and one child has
 * travellers in both.
 */
const bands: Rules["eligibility"] = [
  { paxType: "A", minAge: 18 },
  { paxType: "E", minAge: 2, maxAge: 11 },
];

/**
 * The rules argument replaces the default as a whole: passing only maxQuantity also drops the age
 * bands. The extra fields are spread last and can override anything set before them. The
 * calendar's day must match the departure date set in renderCard for the party total below to be
 * found.
 */
const ageOption = (rules: Rules = { eligibility: bands }, extra: Partial<Service> = {}) =>
  makeService({
    serviceId: 42,
    serviceName: "Cours de ski",
    variationList: [
      makeVariation({
        pricing: {
          type: "AGE_RANGE",
          currency: "EUR",
          calendar: [{ date: "2027-05-14", prices: { adult: 30, child: 12.4 } }],
        },
        rules,
      }),
    ],
    ...extra,
  });

/**
 * Later spreads win: the defaults, then the test's props, then the overrides of a rerender. A
 * rerender therefore keeps the first props and changes only what it names.
 */
function renderCard(props: Partial<OptionVariationCardProps> & { service: Service }) {
  const onAdd = jest.fn();
  const element = (overrides: Partial<OptionVariationCardProps>) => (
    <OptionVariationCard
      committedQuantities={undefined}
      party={party}
      onAdd={onAdd}
      onLearnMore={jest.fn()}
      departureDate="2027-05-14"
      {...props}
      {...overrides}
    />
  );
  const view = render(element({}));
  return {
    onAdd,
    rerender: (overrides: Partial<OptionVariationCardProps>) => view.rerender(element(overrides)),
  };
}

/** A stepper's value, and whether it may still go up. */
const stepperValue = (testID: string) => {
  const value = String(screen.getByTestId(`${testID}-value`).props.children);
  // The upper bound is read from the disabled state of the increment button, so "2/max" means the
  // value is 2 and cannot rise.
  const more =
    screen.getByTestId(`${testID}-increment`).props.accessibilityState?.disabled === true ? "max" : "more";
  return `${value}/${more}`;
};
const stepUp = (testID: string) => fireEvent.press(screen.getByTestId(`${testID}-increment`));

// Returning the promise makes Jest wait for the language before the first test.
beforeAll(() => i18n.changeLanguage("en"));

describe("an option card", () => {
  it("adds the travellers chosen per age scope, each bounded by the others", () => {
    const { onAdd } = renderCard({
      service: ageOption({ eligibility: bands, maxQuantity: 2 }),
      conflicts: [{ serviceId: 7, title: "Navette" }],
    });
    // The two scopes share a maximum of 2. With one adult chosen, a child still fits; with two,
    // the child's stepper is blocked at 0 although the party has a child.
    stepUp("bo-option-42-A");
    expect(stepperValue("bo-option-42-E")).toBe("0/more");
    stepUp("bo-option-42-A");
    expect(stepperValue("bo-option-42-E")).toBe("0/max");
    expect(screen.getByTestId("bo-option-42").props.accessibilityState).toEqual({ selected: true });
    fireEvent.press(screen.getByTestId("bo-option-42-add"));
    // The untouched scope E is left out of the request instead of being sent as 0, and the
    // conflicts are passed on unchanged.
    expect(onAdd).toHaveBeenCalledWith(
      { serviceId: 42, pricingType: "AGE_RANGE", quantityByScope: { A: 2 } },
      [{ serviceId: 7, title: "Navette" }],
    );
  });

  it("removes what the session holds, clears its steppers at once, and asks nothing", () => {
    const { onAdd } = renderCard({
      service: ageOption(),
      committedQuantities: { scopes: { A: 2, E: 1 } },
      conflicts: [{ serviceId: 7, title: "Navette" }],
    });
    // No maxQuantity is set here, so the two adults of the party are what stops scope A at 2.
    expect(stepperValue("bo-option-42-A")).toBe("2/max");
    fireEvent.press(screen.getByTestId("bo-option-42-add"));
    // A removal names each held scope with 0. The conflict list is empty even though the card was
    // given one.
    expect(onAdd).toHaveBeenCalledWith(
      { serviceId: 42, pricingType: "AGE_RANGE", quantityByScope: { A: 0, E: 0 } },
      [],
    );
    // The prop still holds two adults at this point, so the 0 comes from the card's own state.
    expect(stepperValue("bo-option-42-A")).toBe("0/more");
  });

  it("reseeds its quantities when the session's record changes, and switches to remove", () => {
    const fixed = makeService({
      serviceId: 42,
      variationList: [makeVariation({ rules: { maxQuantity: 4 } })],
    });
    const { rerender } = renderCard({ service: fixed });
    stepUp("bo-option-42-qty");
    expect(stepperValue("bo-option-42-qty")).toBe("1/more");
    const held: CommittedEntry = { fixed: 3 };
    // The held quantity of 3 replaces the 1 chosen locally; the two are not added together.
    rerender({ committedQuantities: held });
    expect(stepperValue("bo-option-42-qty")).toBe("3/more");
    expect(screen.getByTestId("bo-option-42-add")).toHaveTextContent(i18n.t("bookingOptions.remove"));
    // The same record again, as a new object: what the member did is kept.
    stepUp("bo-option-42-qty");
    // The new object has the same content, so the 4 reached by the stepper survives. Reseeding on
    // object identity would bring it back to 3.
    rerender({ committedQuantities: { fixed: 3 } });
    expect(stepperValue("bo-option-42-qty")).toBe("4/max");
  });

  it("sends every eligible traveller of an option forced on the party, with a signed party total and no steppers", () => {
    const { onAdd } = renderCard({ service: ageOption({ eligibility: bands, forceAllPax: true }) });
    expect(screen.queryByTestId("bo-option-42-A")).toBeNull();
    // Two adults at 30 and one child at 12.4 make 72.4, shown as 73: the display rounds up, not to
    // the nearest unit.
    expect(screen.getByTestId("bo-option-42-party-total")).toHaveTextContent(/\+73/);
    fireEvent.press(screen.getByTestId("bo-option-42-add"));
    expect(onAdd).toHaveBeenCalledWith(
      { serviceId: 42, pricingType: "AGE_RANGE", quantityByScope: { A: 2, E: 1 } },
      [],
    );
  });

  // A maxQuantity of 0 makes the option unselectable in all three cases. Being held brings the
  // card back so that it can be removed, except when the service is included.
  it.each<[string, Service, CommittedEntry | undefined, boolean]>([
    ["one the party cannot take", ageOption({ maxQuantity: 0 }), undefined, false],
    ["one the party cannot take but the session holds", ageOption({ maxQuantity: 0 }), { fixed: 1 }, true],
    [
      "an included one the session holds",
      ageOption({ maxQuantity: 0 }, { serviceInclusion: "included" }),
      { fixed: 1 },
      false,
    ],
  ])("decides whether to show %s", (_name, service, committed, shown) => {
    renderCard({ service, committedQuantities: committed });
    expect(screen.queryByTestId("bo-option-42") !== null).toBe(shown);
  });

  it("offers a disabled add, no price and no stepper for a service without variations", () => {
    // Without a variation there is no pricing type, which is what disables the button; the card
    // itself is still drawn.
    renderCard({ service: makeService({ serviceId: 42, variationList: [] }) });
    expect(screen.queryByTestId("bo-option-42-price")).toBeNull();
    expect(screen.queryByTestId("bo-option-42-qty")).toBeNull();
    expect(screen.getByTestId("bo-option-42-add")).toBeDisabled();
  });

  it("shows a free option as offered", () => {
    renderCard({ service: makeService({ serviceId: 42, variationList: [makeVariation({ isFree: true })] }) });
    expect(screen.getByTestId("bo-option-42-offered")).toBeTruthy();
    expect(screen.queryByTestId("bo-option-42-price")).toBeNull();
  });
});
