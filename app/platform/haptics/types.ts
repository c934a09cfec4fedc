/** What the app needs of the device's haptic engine. Feedback is a nicety: it never fails its caller. */
export interface Haptics {
  /** The light impact that follows a press on a card, a heart or a header shortcut. */
  impactLight(): void;
}
