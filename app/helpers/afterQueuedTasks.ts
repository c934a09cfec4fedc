/**
 * Settles in a task of its own, queued behind those already waiting (an answer that came, a
 * timer due): what follows the await runs after them, where a promise's continuation would run
 * before them, in the task that is still going.
 */
export function afterQueuedTasks(): Promise<void> {
  return new Promise((resolve) => setTimeout(resolve, 0));
}
