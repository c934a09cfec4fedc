/** The link a member shares for a sale, on the country's web site, naming the sharer when signed in. */
export function buildProductShareUrl({
  baseUrl,
  productId,
  sharerId,
}: {
  baseUrl: string;
  productId: number;
  sharerId: number | null;
}): string {
  const base = baseUrl.endsWith("/") ? baseUrl : `${baseUrl}/`;
  const sharer = sharerId === null ? "" : `sharer=${sharerId}&`;
  return `${base}sale/share/${productId}?${sharer}source=shareURL`;
}
