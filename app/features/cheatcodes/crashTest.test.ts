/*
 * Runs the test crash against a fake reporter and checks that it is reached whether or not the
 * metadata could be set. The fake writes each step that succeeds into one shared list, so the
 * order of the calls and any skipped step can be read from that list alone. Its crash throws one
 * known error, which lets a test tell a rejection caused by the crash from one caused by a
 * metadata setter.
 */
import { captureLogs } from "../../../jest/expectLogs";
import { runCrashTest } from "./crashTest";

const CRASH = new Error("the app ended");

/** A crash reporter whose metadata steps fail as told, and whose crash throws as the stand-in's does. */
function reporter(failing: { userId?: boolean; attributes?: boolean } = {}) {
  const steps: string[] = [];
  return {
    steps,
    setUserId: jest.fn(async (userId: string) => {
      // Throwing before the push keeps a failed step out of the list.
      if (failing.userId) throw new Error("no user id today");
      steps.push(`user ${userId}`);
    }),
    setAttributes: jest.fn(async (attributes: Readonly<Record<string, string>>) => {
      if (failing.attributes) throw new Error("no attributes today");
      steps.push(`attributes ${JSON.stringify(attributes)}`);
    }),
    crash: jest.fn((): never => {
      steps.push("crash");
      throw CRASH;
    }),
  };
}

describe("the test crash", () => {
  it("sets the made-up member, then the screen, then crashes", async () => {
    const target = reporter();
    // The crash is called outside the try block of an async function, so its throw arrives here as
    // a rejection, and toBe asks for that very object.
    await expect(runCrashTest(target)).rejects.toBe(CRASH);
    expect(target.steps).toEqual(["user XXX666", 'attributes {"screen":"CheatCodesScreen"}', "crash"]);
  });

  // Both setters share one try block: when the user id fails, the attributes are never attempted
  // and the list holds just the crash; when the attributes fail, the user step is already
  // recorded.
  it.each([
    ["the user id", { userId: true }, "no user id today", ["crash"]],
    ["the attribute", { attributes: true }, "no attributes today", ["user XXX666", "crash"]],
  ])("logs a failure to set %s and crashes all the same", async (_case, failing, message, steps) => {
    const errors = captureLogs("error", "Failed to set Crashlytics metadata:");
    const target = reporter(failing);
    await expect(runCrashTest(target)).rejects.toBe(CRASH);
    expect(target.steps).toEqual(steps);
    expect(errors.mock.calls).toEqual([
      [expect.stringContaining("Failed to set Crashlytics metadata:"), new Error(message)],
    ]);
  });
});
