/** A question with two answers, asked over the screen. */
export interface ConfirmQuestion {
  title: string;
  message: string;
  confirmLabel: string;
  cancelLabel: string;
  /** Marks the confirming answer as one that undoes something. */
  destructive?: boolean;
}

/** What the app needs of the system's dialogs. */
export interface DialogPlatform {
  /** True once the member confirms; false when they cancel or dismiss the question. */
  confirm(question: ConfirmQuestion): Promise<boolean>;
}
