import { isBrowsableLink } from "./markdownLink";

describe("isBrowsableLink", () => {
  it.each([
    "https://www.solvane.example/help",
    "http://www.fr.solvane.localhost:8787/",
    "HTTPS://EXAMPLE.TEST/A",
  ])("opens %s", (address) => {
    expect(isBrowsableLink(address)).toBe(true);
  });

  it.each([
    "javascript:alert(1)",
    "slv://showroom",
    "file:///etc/passwd",
    "intent://scan#Intent;end",
    "mailto:help@example.test",
    "//example.test/no-scheme",
    "/relative/path",
    "https://",
    "https://exa mple.test",
    "",
  ])("ignores %s", (address) => {
    expect(isBrowsableLink(address)).toBe(false);
  });
});
