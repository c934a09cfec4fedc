// Phones bring every screen with the app: there is nothing to fetch ahead.
export function prefetchSignedInChunks(): void {}
export function prefetchSignedInStart(): void {}
