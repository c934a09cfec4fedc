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

  it("masks the secrets of the line and its details, passing clean details on untouched", () => {
    const warn = jest.spyOn(console, "warn").mockImplementation(() => {});
    const clean = new Error("boom");
    const leaky = Object.assign(new Error("refused"), { config: { url: "auth/md5?token=abc" } });
    createLogger("Auth").warn("Calling orders?md5=abc", { password: "hunter2" }, clean, leaky);
    const [line, fields, kept, masked] = warn.mock.calls[0] as unknown[];
    expect(line).toBe("[Auth] Calling orders?md5=[masked]");
    expect(fields).toEqual({ password: "[masked]" });
    expect(kept).toBe(clean);
    expect(masked).toBeInstanceOf(Error);
    expect(masked).toMatchObject({ message: "refused", config: { url: "auth/md5?token=[masked]" } });
  });
});
