/** An event or entity as the Snowplow collector received it. */
export interface SelfDescribing {
  schema: string;
  data: Record<string, unknown>;
}

/** The self-describing event of a collected event's `ue_pr` field. */
export const unstructured = (text: string | undefined) =>
  text === undefined ? undefined : (JSON.parse(text) as { data: SelfDescribing }).data;

/** The entities of a collected event's `co` field. */
export const contexts = (text: string | undefined) =>
  text === undefined ? [] : (JSON.parse(text) as { data: SelfDescribing[] }).data;
