/*
 * Checks how the worker and repeat counts are read from their settings: unset or empty gives the
 * default, a whole number from 1 up is taken as it is, and other text throws an error naming the
 * variable.
 */
import { e2eRepeats, e2eWorkers } from "./e2eWorkers";

describe("the journeys' worker count", () => {
  // 15 cores give floor(7.5) = 7; one core gives floor(0.5) = 0, which is raised to 1.
  it.each([
    [15, 7],
    [2, 1],
    [1, 1],
  ])("is half of %i cores by default: %i", (cores, workers) => {
    expect(e2eWorkers(undefined, cores)).toBe(workers);
    expect(e2eWorkers("", cores)).toBe(workers);
  });

  it("takes the count PLAYWRIGHT_WORKERS names, past the default", () => {
    expect(e2eWorkers("12", 4)).toBe(12);
  });

  // "0" and "-2" are whole but below 1, "1.5" is not whole, and "50%" and "many" convert to NaN.
  it.each(["0", "-2", "1.5", "50%", "many"])(
    "refuses %s rather than run with a count it made up",
    (value) => {
      expect(() => e2eWorkers(value, 8)).toThrow("PLAYWRIGHT_WORKERS");
    },
  );
});

describe("the journeys' repeat count", () => {
  it.each([undefined, ""])("is one run unless PLAYWRIGHT_REPEAT_EACH names a count (%p)", (value) => {
    expect(e2eRepeats(value)).toBe(1);
  });

  it("takes the count PLAYWRIGHT_REPEAT_EACH names", () => {
    expect(e2eRepeats("10")).toBe(10);
  });

  it.each(["0", "-1", "2.5", "ten"])("refuses %s", (value) => {
    expect(() => e2eRepeats(value)).toThrow("PLAYWRIGHT_REPEAT_EACH");
  });
});
