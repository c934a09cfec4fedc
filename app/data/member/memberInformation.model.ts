/** The first and only element of the member-information query key: one entry, the signed-in member's. */
export const MEMBER_INFORMATION_QUERY_ROOT = "memberInformation";

export interface ExperimentAssignment {
  name: string;
  slot: string;
}

export interface Coordinates {
  latitude: number;
  longitude: number;
}

/** The signed-in member as the app uses it. */
export interface MemberInformation {
  id: number;
  /** Language code, "_" and upper-case country ("fr_FR"). */
  culture: string;
  firstName?: string;
  lastName?: string;
  tokenMd5: string;
  birthDate?: Date;
  analytic_cookie?: number;
  marketing_cookie?: number;
  coordinates?: Coordinates;
  experiments?: ExperimentAssignment[];
  creditAmount?: number;
  creditLimitDate?: string;
  /** "YYYY-MM-DD". */
  subscriptionDate?: string;
  purchaseCount?: number;
  purchaseAmount?: number;
  /** "YYYY-MM-DD"; null when the server says there was none (the analytics entity sends null). */
  lastTransactionDate?: string | null;
}

/** The fields that callers change through the update. */
export interface MemberInformationUpdate {
  analyticsCookie?: 0 | 1;
  marketingCookie?: 0 | 1;
  /** "YYYY-MM-DD". */
  birthDate?: string;
  firstName?: string;
  city?: string;
  country?: string;
  latitude?: number;
  longitude?: number;
}
