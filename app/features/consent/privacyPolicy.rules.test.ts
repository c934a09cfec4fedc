import { getMarketingPrivacyPolicyText, getPrivacyPolicyUrl } from "./privacyPolicy.rules";

describe("getPrivacyPolicyUrl", () => {
  it.each([
    ["fr", "rgpd-fr_FR-18-02-2026.pdf"],
    ["en", "rgpd-en_GB-18-02-2026.pdf"],
    ["fr-BE", "rgpd-v2-fr_BE-18-02-2026.pdf"],
    ["nl-BE", "rgpd-v2-nl_BE-18-02-2026.pdf"],
    ["fr-CH", "rgpd-v2-fr_CH-18-02-2026.pdf"],
    ["de-CH", "rgpd-v2-de_CH-18-02-2026.pdf"],
    // The Austrian document has no "v2" in its name.
    ["de-AT", "rgpd-de_AT-18-02-2026.pdf"],
    ["pt", "rgpd-en_GB-18-02-2026.pdf"],
    ["constructor", "rgpd-en_GB-18-02-2026.pdf"],
    ["", "rgpd-en_GB-18-02-2026.pdf"],
  ])("%s opens %s on the legal host over HTTPS", (language, file) => {
    expect(getPrivacyPolicyUrl(language)).toBe(`https://legal.solvane.example/${file}`);
  });
});

describe("getMarketingPrivacyPolicyText", () => {
  it.each([
    ["fr-BE", "politique de confidentialité"],
    ["fr-CH", "politique de confidentialité"],
    ["de-AT", "Datenschutzrichtlinie"],
    ["nl-BE", "privacybeleid"],
    ["it", "informativa sulla privacy"],
    ["es", "política de privacidad"],
    ["pt", "privacy policy"],
    ["toString", "privacy policy"],
  ])("%s reads the link words %s", (language, linkText) => {
    expect(getMarketingPrivacyPolicyText(language).privacyPolicyLinkText).toBe(linkText);
  });

  it("joins into one English sentence with the link words before the full stop", () => {
    const { prefix, privacyPolicyLinkText, suffix } = getMarketingPrivacyPolicyText("en");
    expect(`${prefix}${privacyPolicyLinkText}${suffix}`).toBe(
      "To learn more about how your data is processed as a member, your rights, and your choices, please consult our privacy policy.",
    );
  });
});
