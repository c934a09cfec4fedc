/*
 * Checks the option group card through its rendered output: collapsed and opened states, starting
 * price, conflicts passed on add, and which options remain displayable. Services come from a small
 * price builder, and a render helper supplies neutral props that a case overrides where it needs
 * to.
 */
import { fireEvent, render, screen } from "@testing-library/react-native";

import type { Service } from "@/data/booking/serviceCatalog.validator";
import { buildCommittedQuantities } from "@/features/booking/options/serviceSelection.rules";
import { makeHeldService } from "@/features/booking/options/__fixtures__/heldService.factory";
import { makeService, makeVariation } from "@/data/booking/__fixtures__/service.factory";
import { CustomOptionGroup, type CustomOptionGroupProps } from "./CustomOptionGroup";
import { i18n } from "@/state/i18n/i18n";

/**
 * Builds a service with one fixed-price variation. A null price gives an empty calendar, so the
 * variation exists but has no amount. The calendar date equals the departure date used by the
 * render helper, and extra fields are spread last, so they replace the defaults, variation list
 * included.
 */
const priced = (serviceId: number, price: number | null, extra: Partial<Service> = {}) =>
  makeService({
    serviceId,
    serviceName: `Option ${serviceId}`,
    variationList: [
      makeVariation({
        pricing: {
          type: "FIXED",
          currency: "EUR",
          calendar: price === null ? [] : [{ date: "2027-05-14", price }],
        },
      }),
    ],
    ...extra,
  });

/**
 * Renders with nothing held, nothing being added and no conflicts. The given props are spread last
 * and win over these; the returned mock is the one wired to the card unless a case passes its own
 * onAdd.
 */
function renderGroup(group: Service, props: Partial<CustomOptionGroupProps> = {}) {
  const onAdd = jest.fn();
  render(
    <CustomOptionGroup
      group={group}
      committedById={new Map()}
      addingServiceId={null}
      party={{ adults: 2, children: 0, infants: 0 }}
      conflictsById={new Map()}
      onAdd={onAdd}
      onLearnMore={jest.fn()}
      departureDate="2027-05-14"
      stayCaption={null}
      {...props}
    />,
  );
  return { onAdd };
}

// Returning the promise makes Jest wait for the language before the first case, as one assertion
// compares translated text.
beforeAll(() => i18n.changeLanguage("en"));

describe("an option group", () => {
  it("starts collapsed and shows its options once opened, each with its conflicts", () => {
    const group = priced(1, null, { isGroup: true, children: [priced(2, 30), priced(3, 12.5)] });
    const { onAdd } = renderGroup(group, {
      conflictsById: new Map([[3, [{ serviceId: 9, title: "Navette" }]]]),
    });
    expect(screen.queryByTestId("bo-option-2")).toBeNull();
    // Of 30 and 12.5 the lower one counts, and it is displayed rounded, so 13 is expected.
    expect(screen.getByTestId("bo-group-1-price")).toHaveTextContent(/13/);
    fireEvent.press(screen.getByTestId("bo-group-1-choose"));
    expect(screen.getByTestId("bo-group-1-choose").props.accessibilityState).toMatchObject({
      expanded: true,
    });
    fireEvent.press(screen.getByTestId("bo-option-3-add"));
    // The second argument is the conflict list stored under id 3, which the group looked up and
    // handed to that option's card.
    expect(onAdd).toHaveBeenCalledWith({ serviceId: 3, pricingType: "FIXED", selected: false }, [
      { serviceId: 9, title: "Navette" },
    ]);
  });

  // The sole option carries the group's own id, so both the group card and option 1 come from the
  // same service.
  it("is its own only option without children", () => {
    renderGroup(priced(1, 20, { isGroup: true }));
    expect(screen.getByTestId("bo-group-1-price")).toHaveTextContent(/20/);
    fireEvent.press(screen.getByTestId("bo-group-1-choose"));
    expect(screen.getByTestId("bo-option-1")).toBeTruthy();
  });

  it("shows no price when neither it nor its options have one", () => {
    renderGroup(priced(1, null, { children: [priced(2, null)] }));
    expect(screen.queryByTestId("bo-group-1-price")).toBeNull();
  });

  it("shows nothing when no option is displayable", () => {
    // The extra variation list replaces the one built from the price of 10; a maximum quantity of
    // 0 is what makes the option undisplayable.
    const refused = priced(2, 10, { variationList: [makeVariation({ rules: { maxQuantity: 0 } })] });
    renderGroup(priced(1, null, { children: [refused] }));
    expect(screen.queryByTestId("bo-group-1")).toBeNull();
  });

  it("keeps an option the party can no longer take while the session holds it", () => {
    const refused = priced(2, 10, { variationList: [makeVariation({ rules: { maxQuantity: 0 } })] });
    // Same refused option as above, but now held by the session, so it has to stay visible for the
    // member to be able to remove it.
    const committedById = buildCommittedQuantities([makeHeldService(2)]);
    renderGroup(priced(1, null, { children: [refused] }), { committedById });
    fireEvent.press(screen.getByTestId("bo-group-1-choose"));
    expect(screen.getByTestId("bo-option-2-add")).toHaveTextContent(i18n.t("bookingOptions.remove"));
  });
});
