import { act } from "react";

import { setUpDomRoot } from "../domRoot";
import { LateLabel } from "./LateLabel";

const dom = setUpDomRoot();

// Run by the guard's own test alone, never by the app's projects: the second test must fail.
describe("a label that changes after its first render", () => {
  it("is awaited until it changes", async () => {
    dom.render(<LateLabel />);
    await act(async () => undefined);
    expect(dom.element().textContent).toBe("late");
  });

  it("is left before it changes", () => {
    dom.render(<LateLabel />);
    expect(dom.element().textContent).toBe("early");
  });
});
