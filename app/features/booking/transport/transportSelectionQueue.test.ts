/*
 * Plays scripts of picks, answers and failures against the selection queue, then checks which
 * offers were sent, in what order, and whether the footer would still show loading. The helper
 * stands in for the screen: a request it receives stays open until a later step settles it, so the
 * script decides which picks arrive while a request runs. The session's selection stays fixed for
 * a whole script, even after an answer.
 */
import { createTransportSelectionQueue } from "./transportSelectionQueue";

type Step = `pick ${string}` | "answer" | "fail";

/** A queue whose requests are held until the script answers or fails them, oldest first. */
function heldQueue(sessionSelection: string | null) {
  const sent: string[] = [];
  // The settle functions of open requests, kept outside their promises so that a later step can
  // call them. The queue sends one request at a time, so this holds at most one entry.
  const held: { resolve: () => void; reject: (error: Error) => void }[] = [];
  let isQueued = false;
  const queue = createTransportSelectionQueue({
    select: (offerId) => {
      sent.push(offerId);
      return new Promise<void>((resolve, reject) => held.push({ resolve, reject }));
    },
    sessionSelection: () => sessionSelection,
    onQueuedChange: (queued) => {
      isQueued = queued;
    },
  });
  // The queue resumes in microtasks once a request settles, and setImmediate fires after those
  // have drained. Without this wait a second "answer" could come before the waiting pick was sent
  // and settle nothing.
  const flush = () => new Promise((resolve) => setImmediate(resolve));
  return {
    sent,
    /** The footer's loading state: a request runs or a pick waits. */
    isBusy: () => held.length > 0 || isQueued,
    async play(step: Step) {
      if (step.startsWith("pick ")) queue.pick(step.slice("pick ".length));
      else {
        // Taken out before it is settled, so isBusy stops counting it. With no open request this
        // is undefined and the step does nothing.
        const request = held.shift();
        if (step === "answer") request?.resolve();
        else request?.reject(new Error("refused"));
      }
      await flush();
    },
  };
}

describe("the transport step's selection loop", () => {
  // In the first case A runs, B waits and C replaces B. The first answer sends C and the second
  // settles it, which gives A, C.
  it.each<[string, string | null, Step[], string[]]>([
    [
      "A, then B and C while A runs: A, then C",
      null,
      ["pick A", "pick B", "pick C", "answer", "answer"],
      ["A", "C"],
    ],
    ["A, then B while A runs, then A again: A alone", null, ["pick A", "pick B", "pick A", "answer"], ["A"]],
    ["the session's own offer: nothing", "A", ["pick A"], []],
    ["another offer than the session's: sent", "A", ["pick B", "answer"], ["B"]],
    ["one pick after another has settled: both", null, ["pick A", "answer", "pick B", "answer"], ["A", "B"]],
    ["a failure with nothing waiting: nothing more", null, ["pick A", "fail"], ["A"]],
    [
      "a failure with a pick waiting: the pick goes",
      null,
      ["pick A", "pick B", "fail", "answer"],
      ["A", "B"],
    ],
    ["the running offer picked again alone: no second request", null, ["pick A", "pick A", "answer"], ["A"]],
  ])("%s", async (_case, session, steps, expected) => {
    const queue = heldQueue(session);
    for (const step of steps) await queue.play(step);
    expect(queue.sent).toEqual(expected);
    expect(queue.isBusy()).toBe(false);
  });

  it("keeps the footer loading from the first pick until the latest pick's answer", async () => {
    const queue = heldQueue(null);
    const busy: boolean[] = [];
    // The fourth step answers A, which at once sends the waiting C, so the footer is still busy
    // after it.
    for (const step of ["pick A", "pick B", "pick C", "answer"] as const) {
      await queue.play(step);
      busy.push(queue.isBusy());
    }
    await queue.play("answer");
    expect([...busy, queue.isBusy()]).toEqual([true, true, true, true, false]);
  });
});
