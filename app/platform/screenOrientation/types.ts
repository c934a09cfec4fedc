export type OrientationLock = "default" | "portraitUp" | "other";

/** What the app needs of the screen-orientation service. Every operation may fail. */
export interface ScreenOrientationPlatform {
  getOrientationLock(): Promise<OrientationLock>;
  lockPortraitUp(): Promise<void>;
  /** Allows every orientation. */
  unlock(): Promise<void>;
}
