import { createLogger } from "./logger";

describe("createLogger", () => {
  afterEach(() => jest.restoreAllMocks());

  it("prefixes every line with the bracketed tag and passes the details along", () => {
    const warn = jest.spyOn(console, "warn").mockImplementation(() => {});
    const failure = new Error("boom");
    createLogger("Crashlytics").warn("Reporting error:", failure);
    expect(warn).toHaveBeenCalledWith("[Crashlytics] Reporting error:", failure);
  });

  it("writes nothing below warn under test", () => {
    const debug = jest.spyOn(console, "debug").mockImplementation(() => {});
    const info = jest.spyOn(console, "info").mockImplementation(() => {});
    const error = jest.spyOn(console, "error").mockImplementation(() => {});
    const logger = createLogger("Probe");
    logger.debug("quiet");
    logger.info("quiet");
    logger.error("loud");
    expect(debug).not.toHaveBeenCalled();
    expect(info).not.toHaveBeenCalled();
    expect(error).toHaveBeenCalledWith("[Probe] loud");
  });
});
