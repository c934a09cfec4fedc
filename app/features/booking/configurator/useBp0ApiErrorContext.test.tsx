/*
 * Checks which error context record stands when a screen and the view model inside it both
 * register one. Small components stand in for the two callers and each test reads the record back
 * through the service. The record and the count of full registrations outlive a render tree, so
 * each test unmounts what it rendered.
 */
import { render } from "@testing-library/react-native";
import type { ReactNode } from "react";

import {
  getBp0ApiErrorContext,
  type Bp0ApiErrorContext,
} from "@/features/booking/engine/bp0ApiError.service";
import { useBp0ApiErrorContext } from "./useBp0ApiErrorContext";

function ViewModel({ context }: { context: Bp0ApiErrorContext }) {
  useBp0ApiErrorContext(context, "viewModel");
  return null;
}

/** The screen registers its early record and renders the view model inside, as the configurator does. */
function Screen({ productId, children }: { productId: number; children?: ReactNode }) {
  // Duration 7 against 5 in the full record, and no adults or start date, so that toEqual tells
  // which of the two stands.
  useBp0ApiErrorContext({ productId, offerIndex: 1, duration: 7 }, "screen");
  return children;
}

const full = (productId: number): Bp0ApiErrorContext => ({
  productId,
  offerIndex: 1,
  adults: 2,
  duration: 5,
  startDate: "2027-03-10",
});

describe("useBp0ApiErrorContext", () => {
  it("keeps the view model's record over the screen's early one at every render", () => {
    const view = render(
      <Screen productId={1}>
        <ViewModel context={full(1)} />
      </Screen>,
    );
    expect(getBp0ApiErrorContext()).toEqual(full(1));
    view.rerender(
      <Screen productId={1}>
        <ViewModel context={{ ...full(1), adults: 3 }} />
      </Screen>,
    );
    // The child's effect writes the three adults first; the screen's effect then finds a full
    // record of product 1 and leaves it.
    expect(getBp0ApiErrorContext()).toEqual({ ...full(1), adults: 3 });
    view.unmount();
    expect(getBp0ApiErrorContext()).toBeUndefined();
  });

  it("describes a configurator whose view model has not rendered by its early record", () => {
    const view = render(<Screen productId={1} />);
    expect(getBp0ApiErrorContext()).toEqual({ productId: 1, offerIndex: 1, duration: 7 });
    view.rerender(
      <Screen productId={1}>
        <ViewModel context={full(1)} />
      </Screen>,
    );
    expect(getBp0ApiErrorContext()).toEqual(full(1));
    // The content gave up (the web fall-back): the early record describes the screen again.
    view.rerender(<Screen productId={1} />);
    // The leaving view model drops its count and clears the record in its cleanup, which runs
    // before the screen's effect of the same commit writes the early one.
    expect(getBp0ApiErrorContext()).toEqual({ productId: 1, offerIndex: 1, duration: 7 });
    view.unmount();
  });

  it("leaves sale 2's record in place when the configurator of sale 1 leaves after it", () => {
    const first = render(
      <Screen productId={1}>
        <ViewModel context={full(1)} />
      </Screen>,
    );
    const second = render(
      <Screen productId={2}>
        <ViewModel context={full(2)} />
      </Screen>,
    );
    first.unmount();
    // The cleanup of sale 1 clears for product 1 only, and the record held by then belongs to
    // product 2.
    expect(getBp0ApiErrorContext()).toEqual(full(2));
    second.unmount();
    expect(getBp0ApiErrorContext()).toBeUndefined();
  });
});
