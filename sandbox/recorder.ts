import type { SandboxService } from "./hosts";

export interface RecordedRequest {
  at: number;
  method: string;
  host: string;
  service: SandboxService | null;
  path: string;
  headers: Record<string, string>;
  body: string;
}

/** One event as the Snowplow collector received it: the tracker's payload fields, decoded. */
export type CollectorEvent = Record<string, string>;

// Bounded so that a long `npm start` session cannot grow the sandbox without end.
const MAX_RECORDS = 2000;

/** What the sandbox has seen, in memory, for the tests to read back through `/__sandbox/`. */
export class Recorder {
  readonly requests: RecordedRequest[] = [];
  readonly events: CollectorEvent[] = [];

  recordRequest(request: RecordedRequest): void {
    this.requests.push(request);
    if (this.requests.length > MAX_RECORDS) this.requests.shift();
  }

  recordEvents(events: CollectorEvent[]): void {
    this.events.push(...events);
    if (this.events.length > MAX_RECORDS) this.events.splice(0, this.events.length - MAX_RECORDS);
  }

  reset(): void {
    this.requests.length = 0;
    this.events.length = 0;
  }
}
