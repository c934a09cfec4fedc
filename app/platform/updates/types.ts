/** What the over-the-air update service shows while the app restarts on a new update. */
export interface ReloadScreenOptions {
  backgroundColor: string;
  /** A bundled image (the asset module) or its address. */
  image: number | string;
  imageResizeMode: "cover";
  imageFullScreen: boolean;
  fade: boolean;
}

export interface UpdateCheckResult {
  isAvailable: boolean;
}

export interface UpdateFetchResult {
  /** True when the fetched update differs from the running one. */
  isNew: boolean;
}

/** The service's description of the update the app is running. */
export interface RunningUpdateDescription {
  updateId: string | null;
  channel: string | null;
  createdAt: Date | null;
  isEmbeddedLaunch: boolean;
  isEmergencyLaunch: boolean;
  runtimeVersion: string | null;
}

/** What the app needs of the over-the-air update service. Every asynchronous operation may fail. */
export interface UpdatesPlatform {
  /** False in builds made without over-the-air updates. */
  isEnabled(): boolean;
  checkForUpdate(): Promise<UpdateCheckResult>;
  fetchUpdate(): Promise<UpdateFetchResult>;
  /** Restarts the app on the newest fetched update. */
  reload(options?: ReloadScreenOptions): Promise<void>;
  showReloadScreen(options: ReloadScreenOptions): Promise<void>;
  hideReloadScreen(): Promise<void>;
  describeRunningUpdate(): RunningUpdateDescription;
}
