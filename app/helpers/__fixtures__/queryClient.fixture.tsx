import { notifyManager, QueryClient, QueryClientProvider } from "@tanstack/react-query";
import { Suspense, type ComponentType, type ReactNode } from "react";

type Inner = ComponentType<{ children: ReactNode }>;

/**
 * A fresh query client for every test of the file (no retries, so a failing load shows at once),
 * cleared after each test, and the wrapper that provides it to `renderHook` or `render`. An inner
 * provider, when given, sits inside the client's.
 */
export function withFreshQueryClient(Provider?: Inner): {
  readonly client: QueryClient;
  wrapper: (props: { children: ReactNode }) => ReactNode;
} {
  let current: QueryClient | undefined;
  beforeEach(() => {
    current = new QueryClient({ defaultOptions: { queries: { retry: false } } });
  });
  afterEach(() => {
    current?.clear();
  });
  const bed = {
    get client(): QueryClient {
      if (current === undefined) throw new Error("The query client exists only while a test runs");
      return current;
    },
    wrapper: ({ children }: { children: ReactNode }) => (
      <QueryClientProvider client={bed.client}>
        {Provider === undefined ? children : <Provider>{children}</Provider>}
      </QueryClientProvider>
    ),
  };
  return bed;
}

/**
 * For the tests of one file, the cache tells its readers at once rather than on a timer of its own,
 * so that a read a test has seen settle is already drawn, inside the test's `act`. Call at the top
 * of a test file.
 */
export function notifyReadersAtOnce(): void {
  beforeAll(() => notifyManager.setScheduler((callback) => callback()));
  afterAll(() => notifyManager.setScheduler((callback) => setTimeout(callback, 0)));
}

/** The inner provider of tests whose hooks suspend: an empty fall-back while the query loads. */
export function SuspenseBoundary({ children }: { children: ReactNode }) {
  return <Suspense fallback={null}>{children}</Suspense>;
}
