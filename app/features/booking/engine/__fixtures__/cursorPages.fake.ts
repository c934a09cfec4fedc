import { catalogBackendHttpClient } from "@/data/httpClients/catalogBackend/catalogBackendHttpClient";

/** One cursor page as the catalog backend's client resolves it. */
export const page = (data: unknown, meta?: unknown) => ({ data: { data, meta } });

/** A failed request with the given HTTP status, as axios rejects it. */
export const httpFailure = (status: number) =>
  Object.assign(new Error(`Request failed with status code ${status}`), { response: { status } });

/** The catalog backend answers the given pages (or failures) in turn; the spy records the calls. */
export function answerPages(...pages: (object | Error)[]) {
  const get = jest.spyOn(catalogBackendHttpClient, "get");
  for (const next of pages) {
    if (next instanceof Error) get.mockRejectedValueOnce(next);
    else get.mockResolvedValueOnce(next);
  }
  return get;
}
