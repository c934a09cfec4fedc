import type { MockInterceptor } from "./mockInterceptor";

/**
 * Hands the interceptor to `use`, loading the mocking library at the first call. On phones and in
 * Jest the library is part of the one bundle, so `use` runs at once.
 */
export function withMockInterceptor(use: (interceptor: MockInterceptor) => void): void {
  use((require("./mockInterceptor") as typeof import("./mockInterceptor")).mockInterceptor);
}
