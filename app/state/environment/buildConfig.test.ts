import { BUILD_CONFIG } from "./buildConfig";

describe("BUILD_CONFIG", () => {
  it("is the record the build embedded (local under test)", () => {
    expect(BUILD_CONFIG.scheme).toBe("slv");
    expect(BUILD_CONFIG.webviewBaseURL.fr).toMatch(/^http:\/\/www\.fr\.solvane\.localhost:\d+\/$/);
  });
});
