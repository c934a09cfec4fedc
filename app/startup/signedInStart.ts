// Phones bring every screen with the app: there is nothing to fetch ahead.
export function prefetchSignedInChunks(): void {}
export function prefetchForSignInLink(): void {}
export function prefetchSignedInStart(): void {}
