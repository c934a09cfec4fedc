/*
 * Drives patchConsole over a fake console and a fake request function, so no line reaches the real
 * console or the network. setUp wires both and returns the same switch and address objects that
 * the wrappers read, which lets a test change them after patching. The cases follow a line along
 * its path: dropped if suppressed, otherwise printed with its own arguments, then sent as masked
 * text. The later tests cover a request function that fails and one that prints while it sends.
 */
import { UNSERIALIZABLE_ARGUMENT, type PatchedConsoleMethod } from "./consoleLine.rules";
import { patchConsole, type LogForwarding, type PatchableConsole, type SendRequest } from "./patchConsole";

const ENDPOINT = "http://logs.example.test:3001";
const NOW = new Date("2025-03-01T09:05:00.000Z");

type Printed = [PatchedConsoleMethod, unknown[]];

/** A console that notes what it prints, with one method the patch must leave alone. */
function fakeConsole(printed: Printed[]): PatchableConsole & { table: () => void } {
  // Keeps the raw arguments rather than a text, so a test can tell that printing passes them on
  // unchanged while only the forwarded copy is rendered and masked.
  const noting =
    (method: PatchedConsoleMethod) =>
    (...args: unknown[]) =>
      void printed.push([method, args]);
  return {
    log: noting("log"),
    info: noting("info"),
    warn: noting("warn"),
    error: noting("error"),
    debug: noting("debug"),
    trace: noting("trace"),
    table: () => undefined,
  };
}

interface Sent {
  url: string;
  init: Parameters<SendRequest>[1];
}

function setUp(options: { forwarding?: boolean; send?: SendRequest } = {}) {
  const printed: Printed[] = [];
  const sent: Sent[] = [];
  const target = fakeConsole(printed);
  const active = { enabled: true };
  const server = { endpoint: ENDPOINT };
  // A test that passes its own `send` replaces the recording one, so `sent` stays empty there.
  const send: SendRequest =
    options.send ??
    ((url, init) => {
      sent.push({ url, init });
      return Promise.resolve();
    });
  const forwarding: LogForwarding = { active, server, send, now: () => NOW };
  patchConsole(target, options.forwarding === false ? null : forwarding);
  return { target, printed, sent, active, server };
}

/**
 * The field sets the name on each instance. Without it the name inherited from Error would apply
 * and the forwarded text would begin with "Error:".
 */
class BookingFault extends Error {
  override name = "BookingFault";
}
/**
 * A real stack varies with the engine and the file's place on disk; a fixed one lets the forwarded
 * text be compared exactly.
 */
const withStack = <T extends Error>(error: T, stack: string): T => Object.assign(error, { stack });

const selfReferring: Record<string, unknown> = { name: "loop" };
selfReferring.self = selfReferring;

describe("the console patch", () => {
  // Null marks a line that must be dropped. It has to differ from "", which is the proper
  // forwarded text of a call with no arguments.
  const SUPPRESSED = null;
  // Each row gives the call and its forwarded text. In "total [1,2] 3" the text stays as it is,
  // the array becomes JSON and the number goes through String. A BigInt passed directly takes the
  // String route too and gives 5, while one inside an object makes JSON.stringify throw, so the
  // placeholder replaces that whole argument and the rest of the line survives.
  it.each<[string, PatchedConsoleMethod, unknown[], string | null]>([
    [
      "the second map text followed by further words",
      "warn",
      ["Mapbox [error] RNMBXMapView.applyLocalizeLabels failed: no style"],
      SUPPRESSED,
    ],
    [
      "the first map text in a second text argument",
      "log",
      ["map:", "at RNMBXMapView.applyLocalizeLabels"],
      SUPPRESSED,
    ],
    [
      "the map text only inside an error's message",
      "error",
      [withStack(new Error("RNMBXMapView.applyLocalizeLabels"), "at map")],
      "Error: RNMBXMapView.applyLocalizeLabels\nat map",
    ],
    [
      "the map text only inside an object",
      "info",
      [{ note: "RNMBXMapView.applyLocalizeLabels" }],
      '{"note":"RNMBXMapView.applyLocalizeLabels"}',
    ],
    ["a text, an array and a number", "log", ["total", [1, 2], 3], "total [1,2] 3"],
    [
      "an error of a subclass",
      "error",
      [withStack(new BookingFault("no session"), "at connector")],
      "BookingFault: no session\nat connector",
    ],
    ["the null value", "info", ["answer", null], "answer null"],
    ["no argument", "debug", [], ""],
    ["booleans, undefined, a BigInt", "trace", ["flags", true, undefined, 5n], "flags true undefined 5"],
    ["a self-referring object", "warn", ["state", selfReferring], `state ${UNSERIALIZABLE_ARGUMENT}`],
    ["an object holding a BigInt", "log", [{ total: 12n }, "EUR"], `${UNSERIALIZABLE_ARGUMENT} EUR`],
    [
      "credentials in an object",
      "log",
      ["login", { email: "ada@example.test", password: "Secret-1!" }],
      'login {"email":"ada@example.test","password":"[masked]"}',
    ],
    [
      "credentials in a JSON text and a bearer token",
      "debug",
      ['{"refreshToken":"r-1","page":2}', "Authorization: Bearer abc.def"],
      '{"refreshToken":"[masked]","page":2} Authorization: Bearer [masked]',
    ],
  ])("with %s, %s prints and forwards as the line asks", (_case, method, args, message) => {
    const { target, printed, sent } = setUp();
    expect(target[method](...args)).toBeUndefined();
    expect(printed).toEqual(message === SUPPRESSED ? [] : [[method, args]]);
    // The body is compared as a string, so the order method, message, timestamp counts as well as
    // the values.
    expect(sent).toEqual(
      message === SUPPRESSED
        ? []
        : [
            {
              url: ENDPOINT,
              init: {
                method: "POST",
                headers: { "Content-Type": "application/json" },
                body: JSON.stringify({ method, message, timestamp: "2025-03-01T09:05:00.000Z" }),
              },
            },
          ],
    );
  });

  it("drops the map texts with forwarding off too", () => {
    const { target, printed, active } = setUp();
    active.enabled = false;
    target.warn("Mapbox [error] RNMBXMapView.applyLocalizeLabels failed");
    expect(printed).toEqual([]);
  });

  it.each([
    ["its switch is off", { forwarding: true, switchOn: false }],
    [
      "it was given no forwarding, as outside the developer builds, even with the switch on",
      { forwarding: false, switchOn: true },
    ],
  ])("prints every line and sends nothing when %s", (_case, { forwarding, switchOn }) => {
    const { target, printed, sent, active } = setUp({ forwarding });
    active.enabled = switchOn;
    target.log("hello", 1);
    target.error(new Error("boom"));
    expect(printed.map(([method]) => method)).toEqual(["log", "error"]);
    expect(sent).toEqual([]);
  });

  it("reads the switch and the address at each line", () => {
    // The first line goes to ENDPOINT, the second to the changed address and the third nowhere; a
    // wrapper that copied either value when patching would fail here.
    const { target, sent, active, server } = setUp();
    target.log("first");
    server.endpoint = "http://10.0.2.2:4000";
    target.log("second");
    active.enabled = false;
    target.log("third");
    expect(sent.map(({ url }) => url)).toEqual([ENDPOINT, "http://10.0.2.2:4000"]);
  });

  it("leaves the other console methods as they were", () => {
    const table = () => undefined;
    // Identity is compared below, so even a wrapper that merely passed calls through would be
    // noticed.
    const target = { ...fakeConsole([]), table };
    patchConsole(target, null);
    expect(target.table).toBe(table);
  });

  describe("with a log server that is down", () => {
    // One array serves both cases and is emptied in place, because `collect` holds on to it. A
    // rejection left without a handler would surface outside the test, so this listener is what
    // brings it into an assertion.
    const unhandled: unknown[] = [];
    const collect = (reason: unknown) => void unhandled.push(reason);
    beforeEach(() => {
      unhandled.length = 0;
      process.on("unhandledRejection", collect);
    });
    afterEach(() => {
      process.off("unhandledRejection", collect);
    });

    it.each<[string, SendRequest]>([
      ["a refused connection", () => Promise.reject(new TypeError("Network request failed"))],
      [
        "a request function that throws before sending",
        () => {
          // This failure comes before there is a promise, so the `try` around the call has to
          // absorb it; the refused connection is absorbed by `.catch` instead.
          throw new TypeError("Invalid URL");
        },
      ],
    ])("returns normally on %s and prints nothing about it", async (_case, send) => {
      const { target, printed } = setUp({ send });
      expect(target.info("ready")).toBeUndefined();
      expect(target.info("still ready")).toBeUndefined();
      // The swallowed failure settles on a later turn; let it.
      await new Promise((resolve) => setImmediate(resolve));
      expect(printed).toEqual([
        ["info", ["ready"]],
        ["info", ["still ready"]],
      ]);
      expect(unhandled).toEqual([]);
    });
  });

  it("never forwards what is printed while a line is being sent, and forwards the next line", () => {
    const sentMessages: string[] = [];
    // Starts as null because `send` needs the patched console, which setUp returns only after it
    // has been given `send`.
    let target: PatchableConsole | null = null;
    const send: SendRequest = (_url, init) => {
      sentMessages.push((JSON.parse(init.body) as { message: string }).message);
      // A request function (or an interceptor under it) that reports on the console.
      target?.warn("[Network] POST", _url);
      return Promise.resolve();
    };
    const setup = setUp({ send });
    target = setup.target;
    setup.target.log("first");
    setup.target.log("second");
    // The warning printed inside `send` finds the sending flag set and is not forwarded; otherwise
    // each send would print, and each print would send, without end. The flag is cleared once
    // `send` returns, so "second" goes out.
    expect(sentMessages).toEqual(["first", "second"]);
    expect(setup.printed).toEqual([
      ["log", ["first"]],
      ["warn", ["[Network] POST", ENDPOINT]],
      ["log", ["second"]],
      ["warn", ["[Network] POST", ENDPOINT]],
    ]);
  });
});
