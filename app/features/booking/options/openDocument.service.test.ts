/*
 * Checks which addresses the two document openers hand to the system through React Native's
 * `Linking`, and that neither a refusal nor a rejected call reaches the caller. Both `Linking`
 * methods are replaced by spies that agree to everything, so a test arranges only the answer it
 * wants changed.
 */
import { Linking } from "react-native";

import { openDocumentUrl, openTermsLink } from "./openDocument.service";

beforeEach(() => {
  jest.clearAllMocks();
  jest.spyOn(Linking, "canOpenURL").mockResolvedValue(true);
  jest.spyOn(Linking, "openURL").mockResolvedValue(true);
});
afterEach(() => jest.restoreAllMocks());

describe("opening a service document", () => {
  it.each([
    ["HTTPS://DOCS.EXAMPLE/CGV.PDF", true],
    ["http://docs.example/cgv.pdf", true],
    ["javascript:alert(1)", false],
    ["tel:+33100000000", false],
  ])("hands %s to the system: %s", async (url, handed) => {
    await openDocumentUrl(url);
    expect(jest.mocked(Linking.openURL).mock.calls).toEqual(handed ? [[url]] : []);
    // A refused address stops at the web check, before the system is even asked.
    if (!handed) expect(Linking.canOpenURL).not.toHaveBeenCalled();
  });

  it.each([
    ["a refusal", () => jest.mocked(Linking.canOpenURL).mockResolvedValue(false)],
    ["a failure", () => jest.mocked(Linking.canOpenURL).mockRejectedValue(new Error("no handler"))],
  ])("does nothing on %s", async (_name, arrange) => {
    arrange();
    await expect(openDocumentUrl("https://docs.example/cgv.pdf")).resolves.toBeUndefined();
    expect(Linking.openURL).not.toHaveBeenCalled();
  });
});

describe("opening an insurance document", () => {
  // Unlike a service document, an insurance link may be rewritten: the extra slashes after the
  // host collapse to one, the later double slash stays, and plain http is refused.
  it.each([
    ["https://docs.example///cgv//v2.pdf", "https://docs.example/cgv//v2.pdf"],
    ["http://docs.example/cgv.pdf", null],
    ["file:///etc/passwd", null],
  ])("hands %s to the system as %s", async (url, handed) => {
    await openTermsLink(url);
    expect(jest.mocked(Linking.openURL).mock.calls).toEqual(handed === null ? [] : [[handed]]);
  });

  // `canOpenURL` still agrees here, so the rejection comes from the second call inside the same
  // `try`.
  it("ignores a failure to open", async () => {
    jest.mocked(Linking.openURL).mockRejectedValue(new Error("no browser"));
    await expect(openTermsLink("https://docs.example/cgv.pdf")).resolves.toBeUndefined();
  });
});
