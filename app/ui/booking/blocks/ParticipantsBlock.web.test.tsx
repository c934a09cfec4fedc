/*
 * Runs the participants card in a DOM to check what a browser gets from it: ARIA attributes, real
 * clicks and the numbering of the age pickers. Each test mounts the card from fixture props with a
 * few overrides, then finds its nodes by test id suffix and looks at the fixture's mock handlers.
 */
import { BottomSheetModalProvider } from "@gorhom/bottom-sheet";
import { act } from "react";

import { setUpDomRoot } from "../../../../jest/domRoot";
import { i18n } from "@/state/i18n/i18n";
import {
  ParticipantsConfigurationBlock,
  type ParticipantsConfigurationBlockProps,
} from "./ParticipantsBlock";
import { PARTICIPANTS_TEST_ID as ID, participantsBlockProps } from "./__fixtures__/participantsBlock.fixture";

const page = setUpDomRoot();

// Returns the promise, so Jest waits for English before a test reads labels such as "Increase
// adults".
beforeEach(() => i18n.changeLanguage("en"));

function mount(props: Partial<ParticipantsConfigurationBlockProps> = {}) {
  const base = participantsBlockProps();
  page.render(
    // The age pickers' sheets present through the app root's provider.
    <BottomSheetModalProvider>
      <ParticipantsConfigurationBlock {...base} {...props} />
    </BottomSheetModalProvider>,
  );
  const node = (suffix: string) => page.byTestId(`${ID}-${suffix}`);
  const click = (suffix: string) => act(() => node(suffix).click());
  // `handlers` are the fixture's own callbacks, so a callback overridden through `props` would not
  // be seen there.
  return { handlers: base, node, click };
}

describe("the participants block in a browser", () => {
  it("exposes each stepper button with its label and state, and a click at the limit does nothing", () => {
    const { handlers, node, click } = mount({ adults: 9, maxAdults: 9 });
    expect(node("adults-increment").getAttribute("aria-label")).toBe("Increase adults");
    expect(node("adults-increment").getAttribute("aria-disabled")).toBe("true");
    expect(node("adults-decrement").getAttribute("role")).toBe("button");
    click("adults-increment");
    expect(handlers.onAdultsChange).not.toHaveBeenCalled();
    click("adults-decrement");
    // The card passes the total after the press: 9 - 1 = 8.
    expect(handlers.onAdultsChange).toHaveBeenCalledWith(8);
  });

  it("adds a baby and a child from their plus buttons", () => {
    const { handlers, click } = mount();
    click("babiesCount-increment");
    click("childrenCount-increment");
    expect(handlers.onAddBaby).toHaveBeenCalledTimes(1);
    expect(handlers.onAddChild).toHaveBeenCalledTimes(1);
  });

  it("names the children's pickers among children only, past a baby between them", () => {
    // The baby sits at place 1, so the child aged 8 is at place 2 of the list but is picker 1, and
    // no picker 2 exists.
    const { node } = mount({
      showChildAges: true,
      childrenCount: 2,
      babiesCount: 1,
      childrenAges: ["5", "0", "8"],
    });
    expect(node("child-1-age").textContent).toContain("8 years old");
    expect(page.element().querySelector(`[data-testid="${ID}-child-2-age"]`)).toBeNull();
  });
});
