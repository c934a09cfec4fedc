// atob gives one character per byte; the percent form lets decodeURIComponent read them as UTF-8,
// where Hermes has no TextDecoder to do it.
const decodeBase64Url = (segment: string): string => {
  const base64 = segment.replace(/-/g, "+").replace(/_/g, "/");
  const binary = atob(base64.padEnd(Math.ceil(base64.length / 4) * 4, "="));
  return decodeURIComponent(
    Array.from(binary, (character) => `%${character.charCodeAt(0).toString(16).padStart(2, "0")}`).join(""),
  );
};

/**
 * The member id that the front API writes in its access tokens: the `sub` claim of the JSON Web
 * Token's payload. The signature is the server's business: the app only reads whose session it
 * holds. Throws when the token cannot be read.
 */
export function getUserIdFromToken(accessToken: string): unknown {
  const payload = accessToken.split(".")[1];
  if (payload === undefined) throw new Error("Not a JSON Web Token");
  const claims: unknown = JSON.parse(decodeBase64Url(payload));
  if (typeof claims !== "object" || claims === null || !("sub" in claims)) return undefined;
  return claims.sub;
}

/** The member id of a token, a whole number above 0; null when the token carries none. */
export function memberIdOf(accessToken: string | null | undefined): number | null {
  if (accessToken === null || accessToken === undefined || accessToken === "") return null;
  try {
    const claim = getUserIdFromToken(accessToken);
    const id =
      typeof claim === "number" || (typeof claim === "string" && claim.trim() !== "") ? Number(claim) : NaN;
    return Number.isInteger(id) && id > 0 ? id : null;
  } catch {
    return null;
  }
}
