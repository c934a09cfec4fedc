import { WEB_DIALOG_IDS } from "./dialog.constants";
import type { ConfirmQuestion, DialogPlatform } from "./types";

export type * from "./types";

const OVERLAY_STYLE =
  "position:fixed;inset:0;z-index:2147483647;display:flex;align-items:center;justify-content:center;" +
  "background:rgba(0,0,0,0.4);font-family:system-ui,sans-serif";
const BOX_STYLE =
  "background:#fff;border-radius:12px;padding:20px 24px;max-width:320px;width:calc(100% - 48px);" +
  "box-shadow:0 8px 24px rgba(0,0,0,0.2);color:#1a1a1a";
const ACTIONS_STYLE = "display:flex;justify-content:flex-end;gap:8px;margin-top:20px";
const buttonStyle = (emphasis: "plain" | "strong" | "destructive") =>
  "border:0;border-radius:8px;padding:10px 14px;font-size:15px;cursor:pointer;" +
  (emphasis === "plain"
    ? "background:transparent;color:#1a1a1a"
    : `background:${emphasis === "destructive" ? "#c62828" : "#1a1a1a"};color:#fff`);

function element<Tag extends keyof HTMLElementTagNameMap>(
  tag: Tag,
  style: string,
  text?: string,
): HTMLElementTagNameMap[Tag] {
  const node = document.createElement(tag);
  node.setAttribute("style", style);
  // Text, never markup: the question may carry names from the catalogue.
  if (text !== undefined) node.textContent = text;
  return node;
}

/**
 * The browser build's question: react-native-web has no alert, and the browser's own confirm box
 * cannot name its buttons. A modal drawn over the page, answered by its buttons or by Escape.
 */
function confirmInPage({ title, message, confirmLabel, cancelLabel, destructive }: ConfirmQuestion) {
  return new Promise<boolean>((resolve) => {
    const overlay = element("div", OVERLAY_STYLE);
    overlay.dataset.testid = WEB_DIALOG_IDS.root;
    const box = element("div", BOX_STYLE);
    box.setAttribute("role", "alertdialog");
    box.setAttribute("aria-modal", "true");
    const heading = element("h2", "margin:0 0 8px;font-size:17px;font-weight:600", title);
    heading.id = `${WEB_DIALOG_IDS.root}-title`;
    const body = element("p", "margin:0;font-size:15px;line-height:1.4;white-space:pre-line", message);
    body.id = `${WEB_DIALOG_IDS.root}-message`;
    box.setAttribute("aria-labelledby", heading.id);
    box.setAttribute("aria-describedby", body.id);
    const cancel = element("button", buttonStyle("plain"), cancelLabel);
    cancel.dataset.testid = WEB_DIALOG_IDS.cancel;
    const confirm = element(
      "button",
      buttonStyle(destructive === true ? "destructive" : "strong"),
      confirmLabel,
    );
    confirm.dataset.testid = WEB_DIALOG_IDS.confirm;
    for (const button of [cancel, confirm]) button.type = "button";
    const actions = element("div", ACTIONS_STYLE);
    actions.append(cancel, confirm);
    box.append(heading, body, actions);
    overlay.append(box);

    const previousFocus = document.activeElement instanceof HTMLElement ? document.activeElement : null;
    const answer = (confirmed: boolean) => {
      document.removeEventListener("keydown", onKey, true);
      overlay.remove();
      previousFocus?.focus();
      resolve(confirmed);
    };
    const onKey = (event: KeyboardEvent) => {
      if (event.key !== "Escape") return;
      event.preventDefault();
      answer(false);
    };
    cancel.addEventListener("click", () => answer(false));
    confirm.addEventListener("click", () => answer(true));
    document.addEventListener("keydown", onKey, true);
    document.body.append(overlay);
    cancel.focus();
  });
}

export const dialog: DialogPlatform = { confirm: confirmInPage };
