/*
 * Checks the card's content for its two states, and how the searched place is shown or replaced by
 * the fallback.
 */
import { alertCardContent } from "./searchAlertCard.rules";

describe("alertCardContent", () => {
  // An empty location and an absent one must both give the fallback kind, while an existing alert
  // drops the place even when "Lisbon" is given.
  it.each([
    [
      { isSuccess: false, location: "Lisbon" },
      "alertCard.notActivated.title",
      { kind: "location", text: "Lisbon" },
      true,
    ],
    [{ isSuccess: false, location: "" }, "alertCard.notActivated.title", { kind: "fallback" }, true],
    [{ isSuccess: false }, "alertCard.notActivated.title", { kind: "fallback" }, true],
    [{ isSuccess: true, location: "Lisbon" }, "alertCard.activated.title", null, false],
  ])("%j", (input, titleKey, place, createsAlert) => {
    const content = alertCardContent(input);
    expect([content.titleKey, content.place, content.button.createsAlert]).toEqual([
      titleKey,
      place,
      createsAlert,
    ]);
  });

  it("shows a ghost confirmation once created, a primary bell before", () => {
    // Whole buttons are compared, so label, variant, icon and `createsAlert` have to change
    // together.
    expect([
      alertCardContent({ isSuccess: true }).button,
      alertCardContent({ isSuccess: false }).button,
    ]).toEqual([
      { labelKey: "alertCard.activated.button", variant: "ghost", icon: "circle-check", createsAlert: false },
      {
        labelKey: "alertCard.notActivated.button",
        variant: "primary",
        icon: "bell-alt2",
        createsAlert: true,
      },
    ]);
  });
});
