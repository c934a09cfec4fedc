import { hasDeveloperFeatures } from "@/state/environment/developerGate";
import { withMockInterceptor } from "./mockInterceptor.loader";
import type { MockInterceptor } from "./mockInterceptor";
import { resetMockServers, setupMockServer } from "./mockServers";

/**
 * The developer switch of the mock servers: on, an interceptor over the app's HTTP traffic answers
 * the requests a mock server holds a canned answer for. Off at every start, never stored, and
 * never on in a build without the developer features.
 */
export class MockServerConfig {
  private on = false;

  get enabled(): boolean {
    return this.on;
  }

  enable(): void {
    if (this.on || !hasDeveloperFeatures()) return;
    this.on = true;
    setupMockServer();
    withMockInterceptor(this.follow);
  }

  /** Removes the interceptor; the mock servers keep their answers for the next `enable`. */
  disable(): void {
    if (!this.on) return;
    this.on = false;
    withMockInterceptor(this.follow);
  }

  /** Inverts the switch and returns its new state. */
  toggle(): boolean {
    if (this.on) this.disable();
    else this.enable();
    return this.on;
  }

  /** Drops every canned answer of every mock server; the switch keeps its state. */
  reset(): void {
    resetMockServers();
  }

  // The interceptor follows the switch as it stands when the library is there, so a switch-off
  // that comes before the library does not leave it installed.
  private readonly follow = (interceptor: MockInterceptor): void => {
    if (this.on) interceptor.install();
    else interceptor.remove();
  };
}

export const mockServerConfig = new MockServerConfig();
