import { WEB_DIALOG_IDS } from "./dialog.constants";
import { dialog } from "./index.web";

const question = {
  title: "Remplacer l'option ?",
  message: "<b>Navette</b> sera retirée.",
  confirmLabel: "Remplacer",
  cancelLabel: "Annuler",
};

const byId = (id: string) => document.querySelector<HTMLElement>(`[data-testid="${id}"]`);

afterEach(() => {
  document.body.innerHTML = "";
});

describe("the browser's dialog", () => {
  it.each<[string, () => void, boolean]>([
    ["confirmed", () => byId(WEB_DIALOG_IDS.confirm)?.click(), true],
    ["cancelled", () => byId(WEB_DIALOG_IDS.cancel)?.click(), false],
    ["escaped", () => document.dispatchEvent(new KeyboardEvent("keydown", { key: "Escape" })), false],
  ])("answers %s and leaves the page as it was", async (_name, act, expected) => {
    const answer = dialog.confirm(question);
    expect(byId(WEB_DIALOG_IDS.root)).not.toBeNull();
    act();
    await expect(answer).resolves.toBe(expected);
    expect(byId(WEB_DIALOG_IDS.root)).toBeNull();
  });

  it("names its buttons, labels itself, shows markup as text and takes the focus", async () => {
    const answer = dialog.confirm(question);
    const box = document.querySelector('[role="alertdialog"]');
    expect(box?.getAttribute("aria-modal")).toBe("true");
    expect(document.getElementById(box?.getAttribute("aria-labelledby") ?? "")?.textContent).toBe(
      question.title,
    );
    const message = document.getElementById(box?.getAttribute("aria-describedby") ?? "");
    expect(message?.textContent).toBe(question.message);
    expect(message?.querySelector("b")).toBeNull();
    expect([byId(WEB_DIALOG_IDS.cancel)?.textContent, byId(WEB_DIALOG_IDS.confirm)?.textContent]).toEqual([
      "Annuler",
      "Remplacer",
    ]);
    expect(document.activeElement).toBe(byId(WEB_DIALOG_IDS.cancel));
    byId(WEB_DIALOG_IDS.cancel)?.click();
    await answer;
  });

  it("stops listening for Escape once answered", async () => {
    const first = dialog.confirm(question);
    byId(WEB_DIALOG_IDS.confirm)?.click();
    await expect(first).resolves.toBe(true);
    const second = dialog.confirm(question);
    document.dispatchEvent(new KeyboardEvent("keydown", { key: "Escape" }));
    await expect(second).resolves.toBe(false);
    expect(document.querySelectorAll(`[data-testid="${WEB_DIALOG_IDS.root}"]`)).toHaveLength(0);
  });
});
