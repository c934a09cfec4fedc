import { setAccessToken } from "@rnmapbox/maps";

import { mapSetupPlatform } from "./index.native";

// The SDK needs its native module at import; only the call the binding makes is stood in.
jest.mock("@rnmapbox/maps", () => ({
  __esModule: true,
  setAccessToken: jest.fn<Promise<string | null>, [string | null]>(),
}));

const sdkSetAccessToken = jest.mocked(setAccessToken);
const TOKEN = "pk.eyJ1Ijoic29sdmFuZSJ9.secret-part";

beforeEach(() => sdkSetAccessToken.mockReset());

describe("the phone's map set-up", () => {
  it("hands the token to the SDK and resolves once the SDK accepted it", async () => {
    sdkSetAccessToken.mockResolvedValue(TOKEN);
    await expect(mapSetupPlatform.setAccessToken(TOKEN)).resolves.toBeUndefined();
    expect(sdkSetAccessToken.mock.calls).toEqual([[TOKEN]]);
  });

  it.each<[string, unknown, unknown]>([
    ["an error without the token as it is", new Error("No network"), new Error("No network")],
    [
      "an error quoting the token with it masked",
      new Error(`Bad token ${TOKEN}`),
      new Error("Bad token [token]"),
    ],
    ["a text quoting the token with it masked", `Refused: ${TOKEN}`, "Refused: [token]"],
    ["any other value as it is", 42, 42],
  ])("passes a refusal on: %s", async (_case, refusal, passedOn) => {
    const log = jest.spyOn(console, "error").mockImplementation(() => undefined);
    sdkSetAccessToken.mockRejectedValue(refusal);
    const failure: unknown = await mapSetupPlatform.setAccessToken(TOKEN).then(
      () => undefined,
      (thrown: unknown) => thrown,
    );
    expect(failure).toEqual(passedOn);
    expect(JSON.stringify(log.mock.calls)).not.toContain(TOKEN);
    log.mockRestore();
  });
});
