import type { BookingSessionReadModel } from "@/data/booking/bookingSession.validator";
import type { HarnessMemberInformation } from "@/data/testHarness/dataTestHarness.service";

/**
 * The switchboard through which the component test harness tells the app that a scripted run is
 * under way. In memory only, never persisted; every change builds a new record, so a record handed
 * out earlier never changes.
 */

/** The query parameters of a component-test-harness link. */
export type HarnessNavParams = Readonly<Record<string, string>>;

/** The booking session that stands in for the server's. */
export type HarnessSessionFixture = BookingSessionReadModel;

export interface TestHarnessState {
  isActive: boolean;
  /** The product under test, as text of digits ("448004"). */
  currentProductId: string | null;
  pendingNavParams: HarnessNavParams | null;
  sessionFixture: HarnessSessionFixture | null;
}

const INITIAL: TestHarnessState = {
  isActive: false,
  currentProductId: null,
  pendingNavParams: null,
  sessionFixture: null,
};

let state: TestHarnessState = INITIAL;
let memberCulture: string | null = null;

const update = (changes: Partial<TestHarnessState>) => {
  state = { ...state, ...changes };
};

export const setPendingNavParams = (params: HarnessNavParams): void => update({ pendingNavParams: params });

export const getPendingNavParams = (): HarnessNavParams | null => state.pendingNavParams;

export function consumePendingNavParams(): HarnessNavParams | null {
  const pending = state.pendingNavParams;
  if (pending !== null) update({ pendingNavParams: null });
  return pending;
}

export const activateTestHarness = (productId: string): void =>
  update({ isActive: true, currentProductId: productId });

export function deactivateTestHarness(): void {
  state = INITIAL;
}

export const setSessionFixture = (session: HarnessSessionFixture | null): void =>
  update({ sessionFixture: session });

/** The held session itself: readers that change it work on a deep copy. */
export const getSessionFixture = (): HarnessSessionFixture | null => state.sessionFixture;

export const isTestHarnessActive = (): boolean => state.isActive;

export const getCurrentProductId = (): string | null => state.currentProductId;

export const getTestHarnessState = (): TestHarnessState => ({ ...state });

export function setHarnessMemberCulture(culture: string | null): void {
  memberCulture = culture;
}

export function harnessMemberInformation(): HarnessMemberInformation | null {
  return memberCulture === null || memberCulture === ""
    ? null
    : { id: 0, culture: memberCulture, tokenMd5: "" };
}
