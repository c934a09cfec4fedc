/** The device's advertising identifier, when the platform gives one. */
export interface AdvertisingId {
  /** The identifier, or null when none is known (tracking refused, or no service). */
  getAdvertisingId(): Promise<string | null>;
}
