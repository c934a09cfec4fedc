import { GenericError, MethodNotAllowedError, NetworkError } from "./errors";

describe("error classes", () => {
  it.each([
    ["no argument", undefined, "GENERIC_ERROR"],
    ["an error", new Error("schema failed"), "schema failed"],
    ["a value that is not an error", "text", "GENERIC_ERROR"],
  ])("GenericError made with %s has its message", (_case, cause, message) => {
    expect(new GenericError(cause).message).toBe(message);
  });

  it("makes MethodNotAllowedError a GenericError, and NetworkError not", () => {
    const notAllowed = new MethodNotAllowedError();
    expect(notAllowed).toBeInstanceOf(GenericError);
    expect(notAllowed).toBeInstanceOf(MethodNotAllowedError);
    expect(notAllowed.message).toBe("GENERIC_ERROR");
    const network = new NetworkError();
    expect(network).toBeInstanceOf(NetworkError);
    expect(network).not.toBeInstanceOf(GenericError);
    expect(network.message).toBe("");
  });
});
