import type { MockInterceptor } from "./mockInterceptor";

/**
 * Hands the interceptor to `give`, loading the mocking library at the first call. On phones and in
 * Jest the library is part of the one bundle, so `give` runs at once.
 */
export function withMockInterceptor(give: (interceptor: MockInterceptor) => void): void {
  // eslint-disable-next-line @typescript-eslint/no-require-imports -- loaded at the first switch-on only
  give((require("./mockInterceptor") as typeof import("./mockInterceptor")).mockInterceptor);
}
