import branch, { type BranchSubscriptionEvent } from "react-native-branch";

import { branchPlatform } from "./index.native";
import type { BranchLinkDelivery } from "./types";

const mockLogEvent = jest.fn<Promise<null>, [name: string, contentItems: unknown[], params: unknown]>();

// The package has no Jest mock of its own, and its JavaScript reads the native module's constants at
// import: the SDK's calls that the binding makes stand in, from its declarations.
jest.mock("react-native-branch", () => ({
  __esModule: true,
  default: {
    subscribe: jest.fn(),
    getLatestReferringParams: jest.fn(),
    setIdentityAsync: jest.fn(),
    setDMAParamsForEEA: jest.fn(),
    createBranchUniversalObject: jest.fn(),
  },
  BranchEvent: class {
    static AddToCart = "ADD_TO_CART";
    static Purchase = "PURCHASE";
    static CompleteRegistration = "COMPLETE_REGISTRATION";
    logEvent: () => Promise<null>;
    constructor(name: string, contentItems: unknown[], params: unknown) {
      this.logEvent = () => mockLogEvent(name, contentItems, params);
    }
  },
}));

const library = jest.mocked(branch);
const MEMBER_ID = "987654";
const VILLA = { canonicalIdentifier: "product/910001", title: "Villa", contentDescription: "Sea view" };
const LOFT = { canonicalIdentifier: "product/910002", title: "Loft", contentDescription: "Old town" };
const PURCHASE = { currency: "EUR", transactionID: "tx-1", customData: { saleId: "910001" } };
const OPEN_PARAMS = { "+clicked_branch_link": true, "+is_first_session": false, "+match_guaranteed": true };

/** The native twins the SDK made, in the order it made them. */
const natives: { ident: string; release: jest.Mock }[] = [];

async function makeNative(identifier: string) {
  const native = {
    ident: `ident-${identifier}`,
    release: jest.fn(),
    showShareSheet: jest.fn(),
    generateShortUrl: jest.fn(),
    logEvent: jest.fn(),
  };
  natives.push(native);
  return native;
}

beforeEach(() => {
  for (const mock of [...Object.values(library), mockLogEvent]) mock.mockReset();
  natives.length = 0;
  library.createBranchUniversalObject.mockImplementation(makeNative);
  library.setIdentityAsync.mockResolvedValue(OPEN_PARAMS);
  mockLogEvent.mockResolvedValue(null);
});

const releases = () => natives.map((native) => native.release.mock.calls.length);

describe("the Branch binding", () => {
  it.each([
    {
      name: "setIdentity",
      call: () => branchPlatform.setIdentity(MEMBER_ID),
      made: () => expect(library.setIdentityAsync).toHaveBeenCalledWith(MEMBER_ID),
    },
    {
      name: "setDMAParamsForEEA",
      call: () => branchPlatform.setDMAParamsForEEA(true, false, true),
      made: () => expect(library.setDMAParamsForEEA).toHaveBeenCalledWith(true, false, true),
    },
    {
      name: "logStandardEvent of a purchase",
      call: () => branchPlatform.logStandardEvent("Purchase", [VILLA, LOFT], PURCHASE),
      made: () => {
        expect(library.createBranchUniversalObject.mock.calls).toEqual([
          ["product/910001", { title: "Villa", contentDescription: "Sea view" }],
          ["product/910002", { title: "Loft", contentDescription: "Old town" }],
        ]);
        expect(mockLogEvent).toHaveBeenCalledWith("PURCHASE", natives, PURCHASE);
        expect(releases()).toEqual([1, 1]);
      },
    },
    {
      name: "logStandardEvent of an add to cart",
      call: () => branchPlatform.logStandardEvent("AddToCart", [VILLA], {}),
      made: () => expect(mockLogEvent).toHaveBeenCalledWith("ADD_TO_CART", natives, {}),
    },
    {
      name: "logStandardEvent without an object",
      call: () => branchPlatform.logStandardEvent("CompleteRegistration", [], {}),
      made: () => expect(mockLogEvent).toHaveBeenCalledWith("COMPLETE_REGISTRATION", [], {}),
    },
  ])("$name makes the SDK calls it stands for", async ({ call, made }) => {
    await call();
    made();
  });

  it("keeps the content object as a value: the SDK makes its twin only for an event", async () => {
    const villa = await branchPlatform.createBranchUniversalObject(VILLA.canonicalIdentifier, VILLA);
    expect(villa).toEqual(VILLA);
    expect(library.createBranchUniversalObject).not.toHaveBeenCalled();
  });

  it.each([
    { answer: OPEN_PARAMS, params: OPEN_PARAMS },
    // What its Android side answers while no session has opened.
    { answer: null, params: {} },
  ])("answers the latest open's parameters when the SDK answers $answer", async ({ answer, params }) => {
    // @ts-expect-error the declarations leave out the null that the Android side answers
    library.getLatestReferringParams.mockResolvedValue(answer);
    await expect(branchPlatform.getLatestReferringParams()).resolves.toEqual(params);
  });

  it("hands each open to the listener, and its result ends the subscription", () => {
    const unsubscribe = jest.fn();
    library.subscribe.mockReturnValue(unsubscribe);
    const deliveries: BranchLinkDelivery[] = [];
    const end = branchPlatform.subscribe((delivery) => deliveries.push(delivery));
    const options = library.subscribe.mock.calls[0]?.[0];
    const onOpenComplete = typeof options === "function" ? options : options?.onOpenComplete;
    const opens: BranchSubscriptionEvent[] = [
      { error: null, params: OPEN_PARAMS, uri: "https://solvane.app.link/villa" },
      { error: undefined, params: OPEN_PARAMS, uri: undefined },
      { error: "Trouble reaching the Branch servers", params: undefined, uri: undefined },
    ];
    opens.forEach((open) => onOpenComplete?.(open));
    expect(deliveries).toEqual([
      { error: null, params: OPEN_PARAMS },
      { error: null, params: OPEN_PARAMS },
      { error: "Trouble reaching the Branch servers", params: undefined },
    ]);
    expect(unsubscribe).not.toHaveBeenCalled();
    end();
    expect(unsubscribe).toHaveBeenCalledTimes(1);
  });
});

describe("the Branch binding when the SDK fails", () => {
  const failure = new Error("RNBranch::Error::setIdentityAsync failed");

  afterEach(() => jest.restoreAllMocks());

  it.each([
    {
      name: "setIdentity",
      fail: () => library.setIdentityAsync.mockRejectedValue(failure),
      call: () => branchPlatform.setIdentity(MEMBER_ID),
    },
    {
      name: "getLatestReferringParams",
      fail: () => library.getLatestReferringParams.mockRejectedValue(failure),
      call: () => branchPlatform.getLatestReferringParams(),
    },
    {
      name: "logStandardEvent, the SDK refusing the event",
      fail: () => mockLogEvent.mockRejectedValue(failure),
      call: () => branchPlatform.logStandardEvent("Purchase", [VILLA, LOFT], PURCHASE),
    },
    {
      name: "logStandardEvent, its second object failing",
      fail: () =>
        library.createBranchUniversalObject.mockImplementationOnce(makeNative).mockRejectedValueOnce(failure),
      call: () => branchPlatform.logStandardEvent("Purchase", [VILLA, LOFT], PURCHASE),
    },
  ])(
    "$name passes the failure on, with no native twin left and the member id never logged",
    async ({ fail, call }) => {
      const written = (["log", "info", "warn", "error", "debug"] as const).map((level) =>
        jest.spyOn(console, level).mockImplementation(() => undefined),
      );
      fail();
      await expect(call()).rejects.toBe(failure);
      expect(releases().every((count) => count === 1)).toBe(true);
      expect(JSON.stringify(written.flatMap((spy) => spy.mock.calls))).not.toContain(MEMBER_ID);
    },
  );

  it("throws the consent update's failure to its caller", () => {
    library.setDMAParamsForEEA.mockImplementation(() => {
      throw failure;
    });
    expect(() => branchPlatform.setDMAParamsForEEA(true, true, true)).toThrow(failure);
  });
});
