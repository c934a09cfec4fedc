// A timer that a test file leaves pending holds its Jest worker until it fires: the query cache's
// five-minute collection of unused queries, the search store's deferred save of every change. When
// that file is the worker's last, Jest waits half a second and then forces the worker out ("a
// worker process has failed to exit gracefully"); on a busy machine, where timers fire late, even
// the store's half-second save outlasts that wait. Each file's timers still pending at its end are
// let go of here: they still fire while the worker lives on, but no longer keep it alive. A test's
// fake timers replace these functions while they are on, as before.
type Timer = ReturnType<typeof setTimeout>;

const pending = new Set<Timer>();
const realSetTimeout = globalThis.setTimeout;
const realSetInterval = globalThis.setInterval;

function keptTimeout(...[callback, delay, ...args]: Parameters<typeof setTimeout>): Timer {
  const timer = realSetTimeout(() => {
    pending.delete(timer);
    callback(...args);
  }, delay);
  pending.add(timer);
  return timer;
}

function keptInterval(...[callback, delay, ...args]: Parameters<typeof setInterval>): Timer {
  const timer = realSetInterval(callback, delay, ...args);
  pending.add(timer);
  return timer;
}

globalThis.setTimeout = Object.assign(keptTimeout, realSetTimeout);
globalThis.setInterval = Object.assign(keptInterval, realSetInterval);

afterAll(() => {
  // A cleared timer is let go of too: unref has no effect on it.
  for (const timer of pending) timer.unref();
  pending.clear();
});
