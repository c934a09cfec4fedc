/** Firebase parameter values are cut at 100 characters: the query travels in chunks of this size. */
export const DEEP_LINK_QUERY_CHUNK_LIMIT = 100;

/** The query cut between parameters into chunks of at most `limit` characters; a longer parameter is cut itself. */
export function chunkQuery(query: string, limit: number = DEEP_LINK_QUERY_CHUNK_LIMIT): string[] {
  const chunks: string[] = [];
  let current = "";
  for (const piece of query.split("&")) {
    const candidate = current === "" ? piece : `${current}&${piece}`;
    if (candidate.length <= limit) {
      current = candidate;
      continue;
    }
    if (current !== "") chunks.push(current);
    let rest = piece;
    while (rest.length > limit) {
      chunks.push(rest.slice(0, limit));
      rest = rest.slice(limit);
    }
    current = rest;
  }
  if (current !== "") chunks.push(current);
  return chunks;
}

/** The Firebase parameters of a deep link: `base_url`, `path` and the query as `utms`, `utms2`… */
export function splitUrl(url: string): Record<string, string> {
  const queryStart = url.indexOf("?");
  const beforeQuery = queryStart === -1 ? url : url.slice(0, queryStart);
  const query = queryStart === -1 ? "" : url.slice(queryStart + 1);
  const match = /^([A-Za-z][A-Za-z0-9+.-]*:\/\/[^/]+)(\/.*)?$/.exec(beforeQuery);
  const parameters: Record<string, string> =
    match === null
      ? { base_url: beforeQuery, path: "" }
      : { base_url: match[1] ?? beforeQuery, path: match[2] ?? "" };
  chunkQuery(query).forEach((chunk, index) => {
    parameters[index === 0 ? "utms" : `utms${index + 1}`] = chunk;
  });
  return parameters;
}
