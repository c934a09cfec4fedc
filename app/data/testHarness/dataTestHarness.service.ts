/** The member information that stands in for the server's during an account-culture run. */
export interface HarnessMemberInformation {
  id: 0;
  culture: string;
  tokenMd5: "";
}

/**
 * What the data layer, and the queries and screens that skip live reads during a scripted run, ask
 * of the component test harness, synchronously and before any network work. The harness registers
 * itself at start-up; until it does, no scripted run is under way.
 */
export interface DataTestHarness {
  /** A scripted run is under way: live reads are refused or skipped. */
  isActive(): boolean;
  /** The member information of an account-culture run; null outside one. */
  memberInformation(): HarnessMemberInformation | null;
  /** The id of the product under test, as text of digits ("448004"); null outside a run. */
  currentProductId(): string | null;
}

export const DATA_TEST_HARNESS_OFF: DataTestHarness = {
  isActive: () => false,
  memberInformation: () => null,
  currentProductId: () => null,
};

let registered: DataTestHarness = DATA_TEST_HARNESS_OFF;

export function registerDataTestHarness(harness: DataTestHarness): void {
  registered = harness;
}

/** Read at each call, so a registration made after a module was loaded still counts. */
export const dataTestHarness: DataTestHarness = {
  isActive: () => registered.isActive(),
  memberInformation: () => registered.memberInformation(),
  currentProductId: () => registered.currentProductId(),
};
