import type { SnowplowSelfDescribing } from "./types";

/** An event or entity as the vendor's trackers type it, its data a plain record. */
export interface TrackerJson {
  schema: string;
  data: Record<string, unknown>;
}

// The trackers type entity data as a plain record; ours are typed objects of the same shape.
export const asTrackerJson = (json: SnowplowSelfDescribing) => json as TrackerJson;
export const asTrackerContexts = (contexts: readonly SnowplowSelfDescribing[] = []) =>
  contexts.map(asTrackerJson);

/** The build's collector URL without its closing slash: the trackers append their path to it. */
export const collectorEndpoint = (url: string) => url.replace(/\/+$/, "");

/** A tagged group of global entities, as the trackers keep it: removable by its tag. */
export const taggedGlobalContexts = ({
  tag,
  globalContexts,
}: {
  tag: string;
  globalContexts: readonly SnowplowSelfDescribing[];
}) => {
  const entities = asTrackerContexts(globalContexts);
  return { [tag]: () => entities };
};
