import { Alert, type AlertButton, type AlertOptions } from "react-native";

import { dialog } from "./index";

const question = {
  title: "Remplacer l'option ?",
  message: "Navette sera retirée.",
  confirmLabel: "Remplacer",
  cancelLabel: "Annuler",
};

/** The alert as the system shows it: its buttons, and its dismissal by a tap beside it. */
function shownAlert() {
  const [call] = jest.mocked(Alert.alert).mock.calls;
  const buttons: AlertButton[] = call?.[2] ?? [];
  const options: AlertOptions | undefined = call?.[3];
  return {
    call,
    press: (text: string) => buttons.find((button) => button.text === text)?.onPress?.(),
    options,
  };
}

beforeEach(() => {
  jest.spyOn(Alert, "alert").mockImplementation(() => undefined);
});
afterEach(() => jest.restoreAllMocks());

describe("the system alert", () => {
  it.each<[string, (alert: ReturnType<typeof shownAlert>) => void, boolean]>([
    ["confirmed", (alert) => alert.press("Remplacer"), true],
    ["cancelled", (alert) => alert.press("Annuler"), false],
    ["dismissed beside it", (alert) => alert.options?.onDismiss?.(), false],
  ])("answers %s", async (_name, act, expected) => {
    const answer = dialog.confirm(question);
    const alert = shownAlert();
    expect(alert.call?.slice(0, 2)).toEqual([question.title, question.message]);
    act(alert);
    await expect(answer).resolves.toBe(expected);
  });

  it("marks a destructive answer as such, and the cancel as the cancel", () => {
    void dialog.confirm({ ...question, destructive: true });
    const buttons = shownAlert().call?.[2];
    expect(buttons?.map(({ text, style }) => [text, style])).toEqual([
      ["Annuler", "cancel"],
      ["Remplacer", "destructive"],
    ]);
  });
});
