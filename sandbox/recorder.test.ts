import { Recorder, type RecordedRequest } from "./recorder";

const request = (index: number, body = ""): RecordedRequest => ({
  at: index,
  method: "POST",
  host: "www.fr.solvane.localhost",
  service: "web",
  path: `/api/${index}`,
  headers: {},
  body,
});
const recordedSize = (index: number, body = "") => Buffer.byteLength(JSON.stringify(request(index, body)));

describe("Recorder", () => {
  it.each([
    ["by count", { maxRecords: 3, maxBytes: 1_000_000 }, "", [7, 8, 9]],
    ["by size", { maxRecords: 100, maxBytes: recordedSize(0, "x".repeat(100)) * 2 }, "x".repeat(100), [8, 9]],
    ["by size, dropping a record larger than the whole budget", { maxRecords: 100, maxBytes: 10 }, "", []],
  ])("keeps the newest requests within its limits %s", (_case, limits, body, kept) => {
    const recorder = new Recorder(limits);
    for (let index = 0; index < 10; index += 1) recorder.recordRequest(request(index, body));
    expect(recorder.requests.map(({ at }) => at)).toEqual(kept);
  });

  it("bounds the collector events by size too, and frees the budget on reset", () => {
    const event = { e: "pv", url: "x".repeat(100) };
    const recorder = new Recorder({
      maxRecords: 100,
      maxBytes: Buffer.byteLength(JSON.stringify(event)) * 2,
    });
    recorder.recordEvents([event, { ...event, e: "se" }, { ...event, e: "ue" }]);
    expect(recorder.events.map(({ e }) => e)).toEqual(["se", "ue"]);
    recorder.reset();
    recorder.recordEvents([event, { ...event, e: "se" }]);
    expect(recorder.events.map(({ e }) => e)).toEqual(["pv", "se"]);
  });
});
