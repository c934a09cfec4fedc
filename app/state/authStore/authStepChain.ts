/**
 * Runs asynchronous steps one at a time, in the order of their calls. A step starts once the
 * previous one has settled, whatever its outcome; only its own caller receives its failure.
 */
export interface StepChain {
  run<Result>(step: () => Promise<Result>): Promise<Result>;
}

export function createStepChain(head: Promise<unknown> = Promise.resolve()): StepChain {
  let last: Promise<unknown> = head.catch(() => undefined);
  return {
    run(step) {
      const result = last.then(step);
      last = result.catch(() => undefined);
      return result;
    },
  };
}
