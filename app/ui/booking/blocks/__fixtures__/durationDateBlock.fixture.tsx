/*
 * Gives tests the duration and date block's props and a stateful parent to render it in. The props
 * builder makes new mocks and a new frame clock on each call, then lays the overrides over its
 * defaults. The parent passes each report to the test's own handler and keeps the choice in state,
 * so the next render hands it back to the block.
 */
import { useCallback, useState } from "react";

import { createFakeFrameClock } from "@/features/booking/blocks/__fixtures__/fakeFrameClock.fixture";
import type { SaleAvailability } from "@/features/booking/engine/availability/saleAvailability.model";
import { indexOf } from "@/features/booking/engine/calendar/__fixtures__/durationDate.fixtures";
import type { DurationDateSelection } from "@/features/booking/engine/calendar/durationDate.types";
import { DurationAndDateBlock, type DurationAndDateBlockProps } from "../DurationDateBlock";

/** The block's inputs over some rows, a week by default, on frames that run only when a test says. */
export function durationDateBlockProps(
  rows: readonly SaleAvailability[],
  overrides: Partial<DurationAndDateBlockProps> = {},
): DurationAndDateBlockProps {
  // Picks the list before indexing it, so an override gets an index of its own rows and not of
  // `rows`.
  const availabilities = overrides.availabilities ?? rows;
  return {
    scopeKey: "1|ORV",
    availabilities,
    availabilityIndex: indexOf(availabilities),
    allDurations: [],
    defaultDuration: 7,
    isLoading: false,
    hasError: false,
    priceScope: "pax",
    currentSelection: null,
    onRetry: jest.fn(),
    onComplete: jest.fn(),
    onDurationChange: jest.fn(),
    onToggle: jest.fn(),
    selectedDepartureCityId: null,
    isUsingResolvedCalendar: false,
    frameClock: createFakeFrameClock().clock,
    ...overrides,
  };
}

/** The block as the view model holds it: the reported choice comes back, dropped for another duration. */
export function WithSelection(props: DurationAndDateBlockProps) {
  // Reads the prop on the first render only; a later change of `currentSelection` from outside has
  // no effect.
  const [selection, setSelection] = useState<DurationDateSelection | null>(props.currentSelection);
  const { onComplete, onDurationChange } = props;
  const complete = useCallback(
    (next: DurationDateSelection) => {
      onComplete(next);
      setSelection(next);
    },
    [onComplete],
  );
  const changeDuration = useCallback(
    (nights: number) => {
      onDurationChange(nights);
      // With 7 nights chosen, a change to 10 clears the choice, while a report of 7 returns the
      // same object and keeps it.
      setSelection((current) => (current !== null && current.duration !== nights ? null : current));
    },
    [onDurationChange],
  );
  return (
    <DurationAndDateBlock
      {...props}
      currentSelection={selection}
      onComplete={complete}
      onDurationChange={changeDuration}
    />
  );
}
