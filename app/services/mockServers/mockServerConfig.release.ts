import type { MockServerConfig as DeveloperMockServerConfig } from "./mockServerConfig";

/**
 * The release build's mock server switch: it never turns on, and the mock servers and the mocking
 * library stay out of its bundle.
 */
export class MockServerConfig implements Pick<
  DeveloperMockServerConfig,
  "enabled" | "enable" | "disable" | "toggle" | "reset"
> {
  readonly enabled = false;
  enable(): void {}
  disable(): void {}
  toggle(): boolean {
    return false;
  }
  reset(): void {}
}

export const mockServerConfig = new MockServerConfig();
