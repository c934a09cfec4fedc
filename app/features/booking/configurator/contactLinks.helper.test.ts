/*
 * Covers the cleaning of phone numbers into links and the guarded opening of them, with React
 * Native's Linking spied on so that no dialler is needed.
 */
import { Linking } from "react-native";

import { callPhoneNumber, telLinkOf } from "./contactLinks.helper";

describe("telLinkOf", () => {
  // A "+" counts as first when only dropped characters precede it, as in "(+33) 1 23"; after a
  // digit, as in "12+34", it goes.
  it.each([
    ["+1 (0)2 3", "tel:+1023"],
    ["12+34", "tel:1234"],
    [" +12", "tel:+12"],
    ["(+33) 1 23", "tel:+33123"],
    ["call us", "tel:"],
  ])("%p opens %p", (number, link) => {
    expect(telLinkOf(number)).toBe(link);
  });
});

describe("callPhoneNumber", () => {
  afterEach(() => jest.restoreAllMocks());

  it("opens the link only when the system can", async () => {
    // The first press is refused and the second accepted, in that order.
    const canOpen = jest
      .spyOn(Linking, "canOpenURL")
      .mockResolvedValueOnce(false)
      .mockResolvedValueOnce(true);
    const open = jest.spyOn(Linking, "openURL").mockResolvedValue(true);
    await callPhoneNumber("01 23");
    expect(open).not.toHaveBeenCalled();
    await callPhoneNumber("01 23");
    expect(canOpen).toHaveBeenCalledWith("tel:0123");
    expect(open).toHaveBeenCalledWith("tel:0123");
  });

  it("ends silently when the opener fails", async () => {
    jest.spyOn(Linking, "canOpenURL").mockRejectedValue(new Error("no dialler"));
    await expect(callPhoneNumber("0123")).resolves.toBeUndefined();
  });
});
