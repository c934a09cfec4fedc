/*
 * Checks when the login button is enabled, starting from a state that passes and changing what
 * each row is about.
 */
import { canSubmitLogin } from "./loginForm.rules";

describe("the login button", () => {
  // Passes all four conditions, so a row that expects false fails because of its one override.
  const filled = { email: "a@b.c", password: "secret", submitted: false, isPending: false };
  it.each([
    ["both fields filled", filled, true],
    ["blanks count as filled", { ...filled, email: " ", password: "  " }, true],
    ["an empty e-mail", { ...filled, email: "" }, false],
    ["an empty password", { ...filled, password: "" }, false],
    ["after a press, until an edit", { ...filled, submitted: true }, false],
    ["while a request runs", { ...filled, isPending: true }, false],
  ])("%s: enabled %p", (_case, state, enabled) => {
    expect(canSubmitLogin(state)).toBe(enabled);
  });
});
