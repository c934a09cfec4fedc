import { loadOnce } from "@/helpers/loadOnce.helper";
import { createLogger } from "@/helpers/logger";
import type { MockInterceptor } from "./mockInterceptor";

const logger = createLogger("MockServer");

// The mocking library stays off the web build's start: it comes with the first switch-on, a
// moment after it, and a request sent in that moment still goes to the network.
const loadInterceptor = loadOnce(() => import("./mockInterceptor"));

/** Hands the interceptor to `give` once the mocking library has come; calls keep their order. */
export function withMockInterceptor(give: (interceptor: MockInterceptor) => void): void {
  loadInterceptor().then(
    ({ mockInterceptor }) => give(mockInterceptor),
    (failure: unknown) => logger.warn("The mocking library did not load", failure),
  );
}
