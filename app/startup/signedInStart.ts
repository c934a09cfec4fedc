// Phones bring every screen with the app, and their links come through the link handler: there is
// nothing to fetch or send ahead.
export function prefetchSignedInChunks(): void {}
export function prefetchForSignInLink(_startSignIn: (md5Token: string) => void): void {}
export function prefetchSignedInStart(): void {}
