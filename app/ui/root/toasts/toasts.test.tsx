import { i18n } from "@/state/i18n/i18n";
import { fireEvent, render, screen } from "@testing-library/react-native";

import { iconGlyph } from "@/ui/ds/Icon";
import { ToastError } from "./ToastError";
import { ToastErrorBanner } from "./ToastErrorBanner";
import { ToastInformation } from "./ToastInformation";
import type { ToastProps } from "./toastInput";

beforeAll(() => i18n.changeLanguage("en"));

describe("the error toast", () => {
  it.each<[string, ToastProps | undefined, string | undefined, string, string, string[]]>([
    ["without props", undefined, "Try again", "toast-error", "circle-exclamation", []],
    [
      "with a retry but no retry label",
      { onRetry: jest.fn() },
      undefined,
      "toast-error",
      "triangle-exclamation",
      [],
    ],
    [
      "with retry, label and close",
      { onRetry: jest.fn(), onClose: jest.fn() },
      "Try again",
      "toast-error",
      "triangle-exclamation",
      ["toast-error-retry-button", "toast-error-close-button"],
    ],
    [
      "with its own test id",
      { testID: "booking-toast" },
      undefined,
      "booking-toast",
      "circle-exclamation",
      [],
    ],
  ])("%s", (_case, props, text2, testID, icon, buttons) => {
    render(<ToastError text1="Something failed" text2={text2} hide={jest.fn()} props={props} />);
    expect(screen.getByTestId(testID)).toBeOnTheScreen();
    expect(
      screen.getByText(
        iconGlyph(icon === "circle-exclamation" ? "circle-exclamation" : "triangle-exclamation"),
      ),
    ).toBeOnTheScreen();
    for (const id of ["toast-error-retry-button", "toast-error-close-button"]) {
      expect(screen.queryByTestId(id) !== null).toBe(buttons.includes(id));
    }
  });

  it("retries, and closes by hiding first, without pressing the toast", () => {
    const calls: string[] = [];
    const note = (name: string) => () => void calls.push(name);
    render(
      <ToastError
        text1="Something failed"
        text2="Try again"
        onPress={note("press")}
        hide={note("hide")}
        props={{ onRetry: note("retry"), onClose: note("close") }}
      />,
    );
    fireEvent.press(screen.getByTestId("toast-error-retry-button"));
    fireEvent.press(screen.getByTestId("toast-error-close-button"));
    fireEvent.press(screen.getByText("Something failed"));
    expect(calls).toEqual(["retry", "hide", "close", "press"]);
  });

  it.each<[string, ToastProps, string]>([
    ["a pressable toast without buttons is a button", {}, "button"],
    [
      "one with a retry and a close is an alert holding them",
      { onRetry: jest.fn(), onClose: jest.fn() },
      "alert",
    ],
  ])("%s", (_case, props, role) => {
    render(
      <ToastError
        text1="Something failed"
        text2="Try again"
        onPress={jest.fn()}
        hide={jest.fn()}
        props={props}
      />,
    );
    const toast = screen.getByTestId("toast-error");
    expect(toast).toHaveProp("accessibilityRole", role);
    expect(toast).toHaveProp("accessible", role === "button");
  });
});

describe("the information toast", () => {
  it.each<[string, string | undefined, (() => void) | undefined, boolean]>([
    ["with label and action", "Retry", jest.fn(), true],
    ["with a label but no action (the time-out notice)", "Retry", undefined, false],
    ["with an action but no label", undefined, jest.fn(), false],
  ])("%s", (_case, text2, onPress, hasButton) => {
    render(<ToastInformation text1="Slow network" text2={text2} onPress={onPress} hide={jest.fn()} />);
    expect(screen.queryByTestId("toast-action-button") !== null).toBe(hasButton);
  });
});

describe("the error banner", () => {
  it.each<[string | undefined, string]>([
    [undefined, "Try again"],
    ["Reload", "Reload"],
  ])("labels its retry %s as %s, and hides before retrying", (retryLabel, label) => {
    const calls: string[] = [];
    render(
      <ToastErrorBanner
        text1="Offline"
        hide={() => void calls.push("hide")}
        props={{ onRetry: () => void calls.push("retry"), retryLabel }}
      />,
    );
    fireEvent.press(screen.getByText(label));
    fireEvent.press(screen.getByTestId("toast-error-banner-close-button"));
    expect(calls).toEqual(["hide", "retry", "hide"]);
  });
});
