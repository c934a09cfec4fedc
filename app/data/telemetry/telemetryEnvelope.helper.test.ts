/*
 * Runs the envelope helpers on dependencies from the fixture instead of the app's stores, so the
 * expected values are fixed. The builder is tried with its default member and with one passed in;
 * the event fields, the size limit and the background starter follow.
 */
import { ENVELOPE_FIXTURE, heldTelemetryDependencies } from "./__fixtures__/telemetryDependencies.fixture";
import {
  buildTelemetryEnvelope,
  envelopeEventFields,
  fitsTelemetryDocument,
  inBackground,
} from "./telemetryEnvelope.helper";

describe("the telemetry envelope", () => {
  it("holds a new correlation id, now, the device, the build and the member as they are now", () => {
    const { dependencies } = heldTelemetryDependencies();
    expect(buildTelemetryEnvelope(dependencies)).toEqual(ENVELOPE_FIXTURE);
  });

  it.each<[string, { culture: string; memberId: number | null }, Partial<typeof ENVELOPE_FIXTURE>]>([
    [
      "the member the caller read wins",
      { culture: "de_DE", memberId: 7 },
      { culture: "de_DE", member_id: 7 },
    ],
    [
      "nobody signed in leaves the member out",
      { culture: "fr_FR", memberId: null },
      { member_id: undefined },
    ],
  ])("%s", (_case, member, fields) => {
    const { dependencies } = heldTelemetryDependencies();
    // A null memberId becomes undefined, and toEqual treats an undefined property like a missing
    // one, so the second case passes either way.
    expect(buildTelemetryEnvelope(dependencies, member)).toEqual({ ...ENVELOPE_FIXTURE, ...fields });
  });

  it("gives every record a correlation id of its own", () => {
    const { dependencies } = heldTelemetryDependencies();
    let next = 0;
    // With a counter as newId, two builds from the same dependencies show that the id is asked for
    // once per envelope.
    const ids = { ...dependencies, newId: () => `id-${(next += 1)}` };
    expect(
      [buildTelemetryEnvelope(ids), buildTelemetryEnvelope(ids)].map((envelope) => envelope.correlation_id),
    ).toEqual(["id-1", "id-2"]);
  });

  it("lends the event the culture, the environment and the member", () => {
    expect(envelopeEventFields(ENVELOPE_FIXTURE)).toEqual({
      culture: "fr_FR",
      environment: "pp",
      member_id: 4242,
    });
  });

  it.each([
    [900_000, true],
    [900_001, false],
    [0, true],
    [-1, false],
  ])("a raw answer of %i bytes fits a document: %s", (size, fits) => {
    expect(fitsTelemetryDocument(size)).toBe(fits);
  });

  it("starts a record and gives the caller nothing to wait for", () => {
    const started: string[] = [];
    // An async function runs synchronously up to its first await, so the push is done when start
    // returns and needs no waiting.
    const start = inBackground(async (input: string) => void started.push(input));
    expect(start("a")).toBeUndefined();
    expect(started).toEqual(["a"]);
  });
});
