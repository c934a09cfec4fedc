/** The URLs the system opens the app with. */
export interface SystemLinksPlatform {
  /** The URL that launched the app, if one did (on web: the page's address). */
  getInitialURL(): Promise<string | null>;
  /** Calls the listener with every URL the system delivers while the app runs; the result removes it. */
  addUrlListener(listener: (url: string) => void): () => void;
}
