import { Linking } from "react-native";

import { dialPhoneNumber, phoneNumberDigits } from "./dialPhoneNumber";

describe("phoneNumberDigits", () => {
  it.each([
    ["+33 (0)1 23 45 67 89", "+330123456789"],
    ["01 23+45", "012345"],
    ["ext.", ""],
  ])("%s gives %s", (text, expected) => {
    expect(phoneNumberDigits(text)).toBe(expected);
  });
});

describe("dialPhoneNumber", () => {
  beforeEach(() => {
    jest.clearAllMocks();
    jest.spyOn(Linking, "canOpenURL").mockResolvedValue(true);
    jest.spyOn(Linking, "openURL").mockResolvedValue(true);
  });
  afterEach(() => jest.restoreAllMocks());

  it("opens the dialler on the cleaned number", async () => {
    await dialPhoneNumber("+33 1 23 45");
    expect(Linking.openURL).toHaveBeenCalledWith("tel:+3312345");
  });

  it.each([[""], [undefined], ["ext."]])("does nothing for %p", async (text) => {
    await dialPhoneNumber(text);
    expect(Linking.canOpenURL).not.toHaveBeenCalled();
  });

  it("swallows a device that cannot dial", async () => {
    jest.spyOn(Linking, "canOpenURL").mockRejectedValue(new Error("no dialler"));
    await expect(dialPhoneNumber("0123")).resolves.toBeUndefined();
    expect(Linking.openURL).not.toHaveBeenCalled();
  });
});
