/*
 * Checks when `sendSelection` asks before sending and what the member's answer does. Dialog,
 * sender and translations are passed in as fakes, so neither a screen nor a hook is needed.
 */
import type { TFunction } from "i18next";

import type { DialogPlatform } from "@/platform/dialog";
import type { SelectionConflict, ServiceSelectRequest } from "./serviceSelection.rules";
import { sendSelection } from "./useSendSelection";

/**
 * Returns the key, with the services in brackets when given, so an assertion can see both which
 * text was asked for and what was put into it.
 */
const t = ((key: string, params?: { services?: string }) =>
  params?.services === undefined ? key : `${key}(${params.services})`) as unknown as TFunction;

const conflicts: SelectionConflict[] = [
  { serviceId: 7, title: "Navette" },
  { serviceId: 8, title: "8" },
];
const add: ServiceSelectRequest = { serviceId: 1, pricingType: "FIXED", selected: true, selectedQuantity: 1 };

/**
 * A dialog that gives one fixed answer and records what it was asked.
 */
function asking(answer: boolean) {
  const confirm = jest.fn<ReturnType<DialogPlatform["confirm"]>, Parameters<DialogPlatform["confirm"]>>(() =>
    Promise.resolve(answer),
  );
  return { confirm };
}

describe("sending a card's selection", () => {
  // These go out unasked for two reasons: there is no conflict, or the selection adds nothing and
  // so can displace nothing, as with all three age scopes at 0.
  it.each<[string, ServiceSelectRequest, SelectionConflict[]]>([
    ["without conflicts", add, []],
    ["a fixed removal, conflicts or not", { serviceId: 1, pricingType: "FIXED", selected: false }, conflicts],
    [
      "age scopes all at 0",
      { serviceId: 1, pricingType: "AGE_RANGE", quantityByScope: { A: 0, E: 0, B: 0 } },
      conflicts,
    ],
  ])("sends %s without asking", async (_name, selection, found) => {
    const send = jest.fn();
    // The dialog would refuse, so a selection that still goes out shows that its answer played no
    // part.
    const ask = asking(false);
    await sendSelection(selection, found, send, t, ask);
    expect(ask.confirm).not.toHaveBeenCalled();
    expect(send.mock.calls).toEqual([[selection]]);
  });

  it.each([
    ["sends the selection alone once confirmed", true, [[add]]],
    ["sends nothing when cancelled", false, []],
  ])("asks first, naming the services it displaces, and %s", async (_name, answer, sent) => {
    const send = jest.fn();
    const ask = asking(answer);
    await sendSelection(add, conflicts, send, t, ask);
    // Both titles end up in one message, joined as "Navette, 8". The calls to `send` checked
    // afterwards hold `add` alone, with no removal of 7 or 8.
    expect(ask.confirm).toHaveBeenCalledWith({
      title: "bookingOptions.conflict.title",
      message: "bookingOptions.conflict.body(Navette, 8)",
      cancelLabel: "bookingOptions.conflict.cancel",
      confirmLabel: "bookingOptions.conflict.confirm",
    });
    expect(send.mock.calls).toEqual(sent);
  });
});
