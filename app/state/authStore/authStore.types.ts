import type { AuthTokens } from "@/data/auth/authTokens.validator";

export type AuthStatus = "authenticated" | "unauthenticated";

/** Where an md5 autologin comes from: a link never switches a signed-in account. */
export type Md5AutologinOrigin = "link" | "legacySession";

export interface AuthState {
  status: AuthStatus;
  /** Read from the access token, corrected from member information; null when unknown. */
  userId: number | null;
  /** The running token refresh; absent when none runs. */
  newTokenPromise?: Promise<string>;
  /** True exactly while `newTokenPromise` is present. */
  isRefreshing: boolean;
  setUserId(userId: number): void;
  forgetUserId(): void;
  /** The access token held in memory, without a storage read. */
  retrieveAccessToken(): string | null;
  setAccessToken(accessToken: string): Promise<void>;
  removeAccessToken(): Promise<void>;
  retrieveRefreshToken(): Promise<string | null>;
  setRefreshToken(refreshToken: string): Promise<void>;
  removeRefreshToken(): Promise<void>;
  retrieveMd5Token(): Promise<string | null>;
  setMd5Token(md5Token: string): Promise<void>;
  removeMd5Token(): Promise<void>;
  /** True when signed in; false when the account culture could not be applied. */
  onLoginSuccess(tokens: AuthTokens): Promise<boolean>;
  onSignUpSuccess(tokens: AuthTokens): Promise<boolean>;
  onLogoutSuccess(): Promise<true>;
  /** Joins the running refresh or starts one; resolves to the new access token. */
  retrieveNewAccessTokenResponse(): Promise<string>;
  /** One refresh attempt, with the md5 fallback. */
  fetchNewToken(): Promise<string>;
  /** Never fails its caller. */
  loginFromMd5(md5Token: string, origin?: Md5AutologinOrigin): Promise<void>;
}
