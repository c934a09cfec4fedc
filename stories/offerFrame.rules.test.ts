import { CURRENT_FRAME, FUTURE_FRAME, offerFrameColour } from "./offerFrame.rules";

const START = "2025-12-01T00:00:00Z";
const BEFORE = Date.parse("2025-11-30T23:59:59Z");
const AFTER = Date.parse("2025-12-01T00:00:01Z");

describe("the offer card story's frame", () => {
  it.each<[boolean | undefined, number, string]>([
    [true, BEFORE, FUTURE_FRAME],
    [true, AFTER, FUTURE_FRAME],
    [false, BEFORE, CURRENT_FRAME],
    [false, AFTER, CURRENT_FRAME],
    [undefined, BEFORE, FUTURE_FRAME],
    [undefined, AFTER, CURRENT_FRAME],
  ])("isFutureOffer %s at %d: %s", (isFuture, now, colour) => {
    expect(offerFrameColour(isFuture, START, now)).toBe(colour);
  });
});
