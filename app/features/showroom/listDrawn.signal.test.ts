import { createListDrawnSignal } from "./listDrawn.signal";

describe("createListDrawnSignal", () => {
  it("tells each listener once, on the first report, and forgets a listener that left", () => {
    const signal = createListDrawnSignal();
    const heard: string[] = [];
    signal.subscribe(() => heard.push("map"));
    const leave = signal.subscribe(() => heard.push("gone"));
    leave();
    expect(signal.isDrawn()).toBe(false);

    signal.report();
    signal.report();
    expect(signal.isDrawn()).toBe(true);
    expect(heard).toEqual(["map"]);
  });
});
