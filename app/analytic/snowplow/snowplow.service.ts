import { createLogger } from "@/helpers/logger";
import type { ScreenViewProps, SnowplowTracker, StructuredProps } from "@/platform/snowplow";
import type { SelfDescribingJson } from "@/analytic/selfDescribing";
import type { SnowplowTracking } from "./snowplowTracker";

const log = createLogger("Snowplow");

type TrackLabel =
  "structured event" | "screen view event" | "self-describing event" | "deep link received event";

/**
 * The app's side of the tracker: it holds calls back until the tracker exists, drops them for the
 * run when it could not be created, and never lets a tracking failure reach its caller.
 */
export class SnowplowService {
  private tracker: SnowplowTracker | undefined;
  private debugMode = false;
  private initialization: Promise<void> | undefined;

  constructor(private readonly tracking: SnowplowTracking) {}

  /** Starts the one creation of the tracker; never fails. */
  initialize(): Promise<void> {
    this.initialization ??= this.createTracker();
    return this.initialization;
  }

  private async createTracker(): Promise<void> {
    try {
      this.tracker = await this.tracking.getSnowplowTracker();
      this.updateUserEntityContext();
      if (this.debugMode) log.info("📊 Snowplow service initialized successfully");
    } catch (error) {
      log.error("❌ Failed to initialize Snowplow service:", error);
    }
  }

  private run(label: TrackLabel, action: (tracker: SnowplowTracker) => void): void {
    if (this.tracker !== undefined) {
      this.invoke(this.tracker, label, action);
      return;
    }
    // Calls made before the tracker exists run once it does, in the order they were made.
    void this.initialization?.then(() => {
      if (this.tracker !== undefined) this.invoke(this.tracker, label, action);
    });
  }

  private invoke(
    tracker: SnowplowTracker,
    label: TrackLabel,
    action: (tracker: SnowplowTracker) => void,
  ): void {
    try {
      action(tracker);
    } catch (error) {
      log.error(`❌ Failed to track ${label}:`, error);
    }
  }

  updateUserEntityContext(): void {
    if (this.tracker === undefined) {
      if (this.debugMode)
        log.warn("\u26A0\uFE0F Snowplow tracker not initialized, skipping user entity update");
      return;
    }
    try {
      const entity = this.tracking.replaceUserEntity(this.tracker);
      if (this.debugMode) log.info("📊 Updating user entity context:", entity.data);
    } catch (error) {
      log.error("❌ Failed to update user entity context:", error);
    }
  }

  trackStructuredEvent(event: StructuredProps): void {
    this.run("structured event", (tracker) => tracker.trackStructuredEvent(event));
  }

  trackScreenViewEvent(screenView: ScreenViewProps): void {
    this.run("screen view event", (tracker) => tracker.trackScreenViewEvent(screenView));
  }

  trackSelfDescribingEvent(event: SelfDescribingJson, entities: readonly SelfDescribingJson[]): void {
    this.run("self-describing event", (tracker) => tracker.trackSelfDescribingEvent(event, entities));
  }

  trackDeepLinkReceivedEvent(url: string, referrer?: string): void {
    if (this.tracker === undefined && this.initialization === undefined) {
      if (this.debugMode) log.warn("\u26A0\uFE0F Snowplow tracker not initialized, skipping deep link event");
      return;
    }
    this.run("deep link received event", (tracker) => {
      tracker.trackDeepLinkReceivedEvent({ url, ...(referrer === undefined ? {} : { referrer }) });
      if (this.debugMode) log.info("📊 Deep link received event tracked:", url, referrer);
    });
  }

  getTracker(): SnowplowTracker | undefined {
    return this.tracker;
  }

  setDebugMode(enabled: boolean): void {
    this.debugMode = enabled;
  }
}
