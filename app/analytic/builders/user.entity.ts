import { schemaUri, SNOWPLOW_VENDOR, type SelfDescribingJson } from "@/analytic/selfDescribing";

export const USER_ENTITY_SCHEMA = schemaUri(SNOWPLOW_VENDOR, "user", "8-0-0");
export const USER_TYPES = ["member", "visitor", "guest"] as const;
export const CHANNEL_CODES = ["B2C", "B2B", "B2E"] as const;

export type UserType = (typeof USER_TYPES)[number];
export type ChannelCode = (typeof CHANNEL_CODES)[number];
/** "app_webview" while the booking web view is shown, "app_native" otherwise. */
export type UserPlatformType = "app_native" | "app_webview";

const BUSINESS_UNITS = ["be", "fr", "nl", "it", "es", "de", "ch", "at", "uk"];

export interface UserEntityInput {
  country: string;
  culture: string;
  memberId: number | null;
  isAnalyticsCookiesOptin: boolean;
  isMarketingCookiesOptin: boolean;
  platformType?: UserPlatformType;
  subscriptionDate?: string;
  purchaseCount?: number;
  purchaseAmount?: number;
  lastTransactionDate?: string | null;
}

export interface UserEntityData {
  bu: string;
  culture: string;
  member_id: number | null;
  is_logged_in: boolean;
  is_analytics_cookies_optin: boolean;
  is_marketing_cookies_optin: boolean;
  platform_type: UserPlatformType;
  is_b2e_agent: false;
  user_type: UserType;
  channel_code: ChannelCode;
  subscription_date?: string;
  purchase_cnt?: number;
  purchase_amount?: number;
  last_transaction_date?: string | null;
}

const isCalendarDate = (value: string | null | undefined): value is string =>
  typeof value === "string" && /^\d{4}-\d{2}-\d{2}$/.test(value);

/** The business unit of a country: "gb" is written "uk", and any market outside the list counts as "fr". */
export function toBusinessUnit(country: string): string {
  const unit = country === "gb" ? "uk" : country;
  return BUSINESS_UNITS.includes(unit) ? unit : "fr";
}

/** The `user` entity that every tracked event carries. */
export function buildUserEntity(input: UserEntityInput): SelfDescribingJson<UserEntityData> {
  const isLoggedIn = input.memberId !== null;
  const data: UserEntityData = {
    bu: toBusinessUnit(input.country),
    culture: input.culture,
    member_id: input.memberId,
    is_logged_in: isLoggedIn,
    is_analytics_cookies_optin: input.isAnalyticsCookiesOptin,
    is_marketing_cookies_optin: input.isMarketingCookiesOptin,
    platform_type: input.platformType ?? "app_native",
    is_b2e_agent: false,
    user_type: isLoggedIn ? "member" : "visitor",
    channel_code: "B2C",
  };
  if (isCalendarDate(input.subscriptionDate)) data.subscription_date = input.subscriptionDate;
  if (Number.isInteger(input.purchaseCount) && (input.purchaseCount ?? -1) >= 0) {
    data.purchase_cnt = input.purchaseCount;
  }
  if (Number.isFinite(input.purchaseAmount) && (input.purchaseAmount ?? -1) >= 0) {
    data.purchase_amount = input.purchaseAmount;
  }
  if (input.lastTransactionDate === null) data.last_transaction_date = null;
  else if (isCalendarDate(input.lastTransactionDate)) data.last_transaction_date = input.lastTransactionDate;
  return { schema: USER_ENTITY_SCHEMA, data };
}

/** The tracker's user id: the business unit and the member id, with no separator ("fr987"). */
export const buildSnowplowUserId = (businessUnit: string, memberId: number): string =>
  `${businessUnit}${memberId}`;
