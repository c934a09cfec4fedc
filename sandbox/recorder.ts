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

/** One console line as the app's console forwarding posted it to the log server. */
export interface ForwardedLogLine {
  method: string;
  message: string;
  timestamp: string;
}

export interface RecorderLimits {
  /** Records kept per list. */
  maxRecords: number;
  /** Bytes of JSON kept per list, so that reading a list back always fits in one answer. */
  maxBytes: number;
}

// Bounded so that a long `npm start` session cannot grow the sandbox without end.
export const RECORDER_LIMITS: RecorderLimits = { maxRecords: 2000, maxBytes: 16 * 1024 * 1024 };

/** A list that drops its oldest records past either limit. */
class BoundedList<T> {
  readonly items: T[] = [];
  private readonly sizes: number[] = [];
  private bytes = 0;

  constructor(private readonly limits: RecorderLimits) {}

  push(item: T): void {
    const size = Buffer.byteLength(JSON.stringify(item));
    this.items.push(item);
    this.sizes.push(size);
    this.bytes += size;
    while (
      this.items.length > 0 &&
      (this.items.length > this.limits.maxRecords || this.bytes > this.limits.maxBytes)
    ) {
      this.items.shift();
      this.bytes -= this.sizes.shift() ?? 0;
    }
  }

  clear(): void {
    this.items.length = 0;
    this.sizes.length = 0;
    this.bytes = 0;
  }
}

/** What the sandbox has seen, in memory, for the tests to read back through `/__sandbox/`. */
export class Recorder {
  private readonly requestList: BoundedList<RecordedRequest>;
  private readonly eventList: BoundedList<CollectorEvent>;
  private readonly logList: BoundedList<ForwardedLogLine>;

  constructor(limits: RecorderLimits = RECORDER_LIMITS) {
    this.requestList = new BoundedList(limits);
    this.eventList = new BoundedList(limits);
    this.logList = new BoundedList(limits);
  }

  get requests(): readonly RecordedRequest[] {
    return this.requestList.items;
  }

  get events(): readonly CollectorEvent[] {
    return this.eventList.items;
  }

  get logs(): readonly ForwardedLogLine[] {
    return this.logList.items;
  }

  recordRequest(request: RecordedRequest): void {
    this.requestList.push(request);
  }

  recordEvents(events: CollectorEvent[]): void {
    for (const event of events) this.eventList.push(event);
  }

  recordLog(line: ForwardedLogLine): void {
    this.logList.push(line);
  }

  reset(): void {
    this.requestList.clear();
    this.eventList.clear();
    this.logList.clear();
  }
}
