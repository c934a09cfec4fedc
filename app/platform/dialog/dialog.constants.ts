/** The test ids of the browser's dialog, for journeys. */
export const WEB_DIALOG_IDS = {
  root: "platform-dialog",
  confirm: "platform-dialog-confirm",
  cancel: "platform-dialog-cancel",
} as const;
