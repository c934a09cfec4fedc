/*
 * Runs a real query client and records each cache event with the verdict on it, so the filter is
 * held against the events the library really sends, in their order.
 */
import { QueryClient, QueryObserver } from "@tanstack/react-query";

import { changesQueryData } from "./queryCacheEvents.helper";

describe("changesQueryData", () => {
  it("passes what writes, replaces or drops a query's data, and none of its observers' own announcements", () => {
    const client = new QueryClient();
    const events: { type: string; passed: boolean }[] = [];
    client
      .getQueryCache()
      .subscribe((event) => events.push({ type: event.type, passed: changesQueryData(event) }));

    client.setQueryData(["member"], { id: 1 });
    // Disabled, so the query function never runs and the "updated" events come from the two direct
    // writes alone.
    const options = (id: number) => ({ queryKey: ["member"], queryFn: () => ({ id }), enabled: false });
    const observer = new QueryObserver(client, options(2));
    const stop = observer.subscribe(() => undefined);
    // A render with a new query function, as an inline one gives on every render.
    observer.setOptions(options(3));
    client.setQueryData(["member"], { id: 4 });
    stop();
    client.removeQueries({ queryKey: ["member"] });

    expect(events.filter((event) => event.passed).map((event) => event.type)).toEqual([
      "added",
      "updated",
      "updated",
      "removed",
    ]);
    // Only a subset is required, since observers may announce other events, such as new results,
    // which must be refused too.
    expect(events.filter((event) => !event.passed).map((event) => event.type)).toEqual(
      expect.arrayContaining(["observerAdded", "observerOptionsUpdated", "observerRemoved"]),
    );
  });
});
