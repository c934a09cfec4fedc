import { checkService } from "./serviceCheck.probe";

const AT = 1_767_000_000_000;

describe("checkService", () => {
  beforeEach(() => jest.spyOn(Date, "now").mockReturnValue(AT));
  afterEach(() => jest.restoreAllMocks());

  it("reads an answer as online with its status, at the time the probe finished", async () => {
    await expect(checkService(async () => ({ status: 204 }))).resolves.toEqual({
      status: "online",
      responseTime: AT,
      statusCode: 204,
    });
  });

  it("never fails, even when the request cannot be made", async () => {
    const send = () => {
      throw new Error("no client");
    };
    await expect(checkService(send)).resolves.toEqual({
      status: "offline",
      responseTime: AT,
      statusCode: 0,
      error: "Unknown error",
    });
  });
});
