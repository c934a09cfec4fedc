import { buildSnowplowUserId, buildUserEntity, type UserEntityInput } from "./user.entity";

const visitor: UserEntityInput = {
  country: "fr",
  culture: "fr_FR",
  memberId: null,
  isAnalyticsCookiesOptin: false,
  isMarketingCookiesOptin: false,
};
const member: UserEntityInput = { ...visitor, memberId: 987 };

describe("buildUserEntity", () => {
  it("describes a signed-out visitor", () => {
    expect(buildUserEntity(visitor).data).toEqual({
      bu: "fr",
      culture: "fr_FR",
      member_id: null,
      is_logged_in: false,
      is_analytics_cookies_optin: false,
      is_marketing_cookies_optin: false,
      platform_type: "app_native",
      is_b2e_agent: false,
      user_type: "visitor",
      channel_code: "B2C",
    });
  });

  it("describes a signed-in member with the tracking facts, in the schema's order", () => {
    const entity = buildUserEntity({
      ...member,
      isAnalyticsCookiesOptin: true,
      platformType: "app_webview",
      subscriptionDate: "2020-02-03",
      purchaseCount: 4,
      purchaseAmount: 0,
      lastTransactionDate: "2024-11-05",
    });
    expect(Object.entries(entity.data)).toEqual([
      ["bu", "fr"],
      ["culture", "fr_FR"],
      ["member_id", 987],
      ["is_logged_in", true],
      ["is_analytics_cookies_optin", true],
      ["is_marketing_cookies_optin", false],
      ["platform_type", "app_webview"],
      ["is_b2e_agent", false],
      ["user_type", "member"],
      ["channel_code", "B2C"],
      ["subscription_date", "2020-02-03"],
      ["purchase_cnt", 4],
      ["purchase_amount", 0],
      ["last_transaction_date", "2024-11-05"],
    ]);
  });

  it.each([
    [{ analytics: true, marketing: false }],
    [{ analytics: false, marketing: true }],
    [{ analytics: true, marketing: true }],
  ])("reports the consent state %j", ({ analytics, marketing }) => {
    const { data } = buildUserEntity({
      ...member,
      isAnalyticsCookiesOptin: analytics,
      isMarketingCookiesOptin: marketing,
    });
    expect([data.is_analytics_cookies_optin, data.is_marketing_cookies_optin]).toEqual([
      analytics,
      marketing,
    ]);
  });

  it.each([
    ["gb", "uk"],
    ["ch", "ch"],
    ["us", "fr"],
    ["uk", "uk"],
  ])("country %s gives the business unit %s", (country, bu) => {
    expect(buildUserEntity({ ...visitor, country }).data.bu).toBe(bu);
  });

  it.each([
    [{ lastTransactionDate: null }, { last_transaction_date: null }],
    [{ lastTransactionDate: "2024-1-5" }, {}],
    [{ subscriptionDate: "03/02/2020" }, {}],
    [{ purchaseCount: 2.5 }, {}],
    [{ purchaseCount: -1 }, {}],
    [{ purchaseAmount: Number.NaN }, {}],
    [{ purchaseAmount: 12.5 }, { purchase_amount: 12.5 }],
  ])("passes the member facts %j only when well formed", (facts, expected) => {
    const { data } = buildUserEntity({ ...member, ...facts });
    const optional = [
      "subscription_date",
      "purchase_cnt",
      "purchase_amount",
      "last_transaction_date",
    ] as const;
    expect(Object.fromEntries(optional.filter((key) => key in data).map((key) => [key, data[key]]))).toEqual(
      expected,
    );
  });
});

describe("buildSnowplowUserId", () => {
  it("joins the business unit and the member id", () => {
    expect(buildSnowplowUserId("fr", 987)).toBe("fr987");
  });
});
