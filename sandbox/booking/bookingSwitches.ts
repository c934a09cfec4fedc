// The tests' switches of the booking API: each counts the next requests it applies to.

/** Past the booking client's own 20 s time-out. */
export const DEFAULT_TIMEOUT_DELAY_MS = 25_000;

/**
 * The literal list drives both the CountedSwitch type and the zero counters of NO_SWITCHES, so a
 * name added here gets its key in both places. Without "as const" the names would widen to string.
 */
export const COUNTED_SWITCHES = [
  "conflict",
  "transportMismatch",
  "transportNotSelected",
  "transportOfferNotFound",
  "transportNotAvailable",
  "transportListFailure",
  "transportMarketingFailure",
  "handoffForeignHost",
  "handoffOtherPort",
  "handoffNoWebUrl",
  "handoffServerError",
  "funnelConflict",
  "funnelServerError",
  "mandatoryServiceUnavailable",
  "contractBreak",
  "sessionReadServerError",
  "insuranceNotAnswered",
  "emptyServiceCatalogue",
] as const;
export type CountedSwitch = (typeof COUNTED_SWITCHES)[number];

interface InitializeProblem {
  count: number;
  problemType: string;
  field: string | null;
}

export type Switches = {
  timeout: { count: number; delayMs: number };
  slowTransportList: { count: number; delayMs: number };
  initializeProblem: InitializeProblem;
} & Record<CountedSwitch, { count: number }>;

/**
 * A function, not a shared object: two calls give separate counters, so changing one set leaves
 * the next untouched. The cast is needed because Object.fromEntries loses the literal names, which
 * Switches requires as keys.
 */
export const NO_SWITCHES = (): Switches => ({
  timeout: { count: 0, delayMs: DEFAULT_TIMEOUT_DELAY_MS },
  slowTransportList: { count: 0, delayMs: DEFAULT_TIMEOUT_DELAY_MS },
  initializeProblem: { count: 0, problemType: "accommodation-not-available", field: null },
  ...(Object.fromEntries(COUNTED_SWITCHES.map((name) => [name, { count: 0 }])) as Record<
    CountedSwitch,
    { count: number }
  >),
});
