/*
 * Checks the attributes of the showroom's Batch page event as a plain mapping from filters,
 * country and base URL. The table varies the filters under one country and compares the whole
 * result, then a last case looks at another country's path.
 */
import { showroomPageEventAttributes } from "./showroomPageEvent.rules";

const BASE = "http://www.fr.solvane.localhost:8787/";

describe("showroomPageEventAttributes", () => {
  it.each([
    [
      "the filters alone, with the sort fixed to reco",
      { nights: "7", adultCount: 2, childrenAges: [] },
      "#filter%5Bnights%5D=7&filter%5Bcapacity%5D=2%7C0%7C&sort=reco",
    ],
    [
      "the sales event after the query",
      { event: "winter" },
      "#filter%5Bevent%5D%5B%5D=winter&sort=reco/c_evt=winter",
    ],
    [
      "a stored event name that cannot reshape the page address",
      { event: "x#/&y=1" },
      "#filter%5Bevent%5D%5B%5D=x%23%2F%26y%3D1&sort=reco/c_evt=x%23%2F%26y%3D1",
    ],
  ])("carry %s", (_name, filters, hash) => {
    // The hash is expected twice, alone and at the end of page_url, so the two attributes cannot
    // drift apart without failing a row.
    expect(showroomPageEventAttributes({ filters, country: "fr", webBaseUrl: BASE })).toEqual({
      page_hash: { type: "text", value: hash },
      page_type: { type: "text", value: "thematic/destination" },
      page_path: { type: "text", value: "thematique/ventes" },
      page_url: { type: "url", value: `${BASE}thematique/ventes${hash}` },
    });
  });

  it("takes the page path of the member's country", () => {
    const { page_path } = showroomPageEventAttributes({ filters: {}, country: "de", webBaseUrl: BASE });
    expect(page_path).toEqual({ type: "text", value: "themen/verkauf" });
  });
});
