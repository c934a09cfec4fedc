/**
 * What the clients that send the member's token need of the auth store. The store binds itself
 * here when it is created (see `app/state/authStore/authStore.ts`), so that the clients never
 * import the store: the store imports connectors, whose clients would otherwise import it back.
 */
export interface AuthSession {
  /** Settles once the stored session has been read at start. */
  ready: Promise<void>;
  retrieveAccessToken(): string | null;
  isRefreshing(): boolean;
  /** Joins the running refresh or starts one; resolves to the new access token. */
  retrieveNewAccessTokenResponse(): Promise<string>;
  /** The full logout. */
  onLogoutSuccess(): Promise<unknown>;
}

let bound: AuthSession | undefined;

export function bindAuthSession(session: AuthSession): void {
  bound = session;
}

export function authSession(): AuthSession {
  if (bound === undefined) {
    throw new Error("No auth session is bound: import the auth store before sending member requests");
  }
  return bound;
}
