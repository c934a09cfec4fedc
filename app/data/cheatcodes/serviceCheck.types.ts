/** The outcome of one probe of a back-end service. */
export interface ServiceCheckResult {
  /** Whether the service counts as reachable. */
  status: "online" | "offline";
  /** When the probe finished, in milliseconds since the epoch: a point in time, not a duration. */
  responseTime: number;
  /** The HTTP status of the answer; 0 when there was no answer or the failure carried no status. */
  statusCode: number;
  /** The failure's message; absent when online. */
  error?: string;
}
