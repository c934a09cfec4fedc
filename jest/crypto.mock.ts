// expo-crypto's native random source is absent under Jest; Node's gives the same guarantees.
jest.mock("expo-crypto", () => {
  const { randomUUID, getRandomValues, randomBytes } = jest.requireActual<typeof import("crypto")>("crypto");
  return {
    __esModule: true,
    ...jest.requireActual("expo-crypto"),
    randomUUID: jest.fn(() => randomUUID()),
    getRandomValues: jest.fn(<T extends ArrayBufferView>(array: T) => getRandomValues(array)),
    getRandomBytes: jest.fn((count: number) => new Uint8Array(randomBytes(count))),
  };
});
