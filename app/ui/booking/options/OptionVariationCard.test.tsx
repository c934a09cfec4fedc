import { fireEvent, render, screen } from "@testing-library/react-native";
import { Pressable, Text } from "react-native";

import type { Rules, Service } from "@/data/booking/serviceCatalog.validator";
import type { CommittedEntry } from "@/features/booking/options/serviceSelection.rules";
import { makeService, makeVariation } from "@/features/booking/session/__fixtures__/service.factory";
import {
  OptionVariationCard,
  type OptionStepperProps,
  type OptionVariationCardProps,
} from "./OptionVariationCard";

const party = { adults: 2, children: 1, infants: 0 };
const bands: Rules["eligibility"] = [
  { paxType: "A", minAge: 18 },
  { paxType: "E", minAge: 2, maxAge: 11 },
];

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

/** A stepper that shows its value and steps up by one, as far as its bound lets it. */
function TestStepper({ value, max, onChange, testID, label }: OptionStepperProps) {
  return (
    <Pressable testID={testID} accessibilityLabel={label} onPress={() => onChange(Math.min(max, value + 1))}>
      <Text testID={`${testID}-value`}>{`${value}/${max}`}</Text>
    </Pressable>
  );
}

function renderCard(props: Partial<OptionVariationCardProps> & { service: Service }) {
  const onAdd = jest.fn();
  const element = (overrides: Partial<OptionVariationCardProps>) => (
    <OptionVariationCard
      committedQuantities={undefined}
      party={party}
      onAdd={onAdd}
      onLearnMore={jest.fn()}
      departureDate="2027-05-14"
      renderStepper={(stepper) => <TestStepper {...stepper} />}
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

const stepperValue = (testID: string) => screen.getByTestId(`${testID}-value`).props.children as string;

describe("an option card", () => {
  it("adds the travellers chosen per age scope, each bounded by the others", () => {
    const { onAdd } = renderCard({
      service: ageOption({ eligibility: bands, maxQuantity: 2 }),
      conflicts: [{ serviceId: 7, title: "Navette" }],
    });
    fireEvent.press(screen.getByTestId("bo-option-42-A"));
    expect(stepperValue("bo-option-42-E")).toBe("0/1");
    fireEvent.press(screen.getByTestId("bo-option-42-A"));
    expect(stepperValue("bo-option-42-E")).toBe("0/0");
    expect(screen.getByTestId("bo-option-42").props.accessibilityState).toEqual({ selected: true });
    fireEvent.press(screen.getByTestId("bo-option-42-add"));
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
    expect(stepperValue("bo-option-42-A")).toBe("2/2");
    fireEvent.press(screen.getByTestId("bo-option-42-add"));
    expect(onAdd).toHaveBeenCalledWith(
      { serviceId: 42, pricingType: "AGE_RANGE", quantityByScope: { A: 0, E: 0 } },
      [],
    );
    expect(stepperValue("bo-option-42-A")).toBe("0/2");
  });

  it("reseeds its quantities when the session's record changes, and switches to remove", () => {
    const fixed = makeService({
      serviceId: 42,
      variationList: [makeVariation({ rules: { maxQuantity: 4 } })],
    });
    const { rerender } = renderCard({ service: fixed });
    fireEvent.press(screen.getByTestId("bo-option-42-qty"));
    expect(stepperValue("bo-option-42-qty")).toBe("1/4");
    const held: CommittedEntry = { fixed: 3 };
    rerender({ committedQuantities: held });
    expect(stepperValue("bo-option-42-qty")).toBe("3/4");
    expect(screen.getByTestId("bo-option-42-add")).toHaveTextContent("bookingOptions.remove");
    // The same record again, as a new object: what the member did is kept.
    fireEvent.press(screen.getByTestId("bo-option-42-qty"));
    rerender({ committedQuantities: { fixed: 3 } });
    expect(stepperValue("bo-option-42-qty")).toBe("4/4");
  });

  it("sends every eligible traveller of an option forced on the party, with a signed party total and no steppers", () => {
    const { onAdd } = renderCard({ service: ageOption({ eligibility: bands, forceAllPax: true }) });
    expect(screen.queryByTestId("bo-option-42-A")).toBeNull();
    expect(screen.getByTestId("bo-option-42-party-total")).toHaveTextContent(/\+73/);
    fireEvent.press(screen.getByTestId("bo-option-42-add"));
    expect(onAdd).toHaveBeenCalledWith(
      { serviceId: 42, pricingType: "AGE_RANGE", quantityByScope: { A: 2, E: 1 } },
      [],
    );
  });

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
