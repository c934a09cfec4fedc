/** A catalog search body with its criteria block; the overrides replace whole lists. */
export function makeCriteriaBody(overrides: Record<string, unknown> = {}): Record<string, unknown> {
  return {
    criteria: {
      datePeriodList: [
        {
          value: "summer",
          label: "Summer holidays",
          totalCount: 120,
          meta: { from: "2025-07-05", to: "2025-08-31" },
        },
        {
          value: "all-saints",
          label: "All Saints",
          totalCount: 0,
          meta: { from: "2025-10-18", to: "2025-11-02" },
        },
        {
          value: "autumn",
          label: "Autumn break",
          totalCount: 14,
          meta: { from: "2025-10-20", to: "2025-11-02" },
        },
      ],
      destinations: [
        { value: "pt.lis", totalCount: 3 },
        { value: "pt.opo", totalCount: 0 },
        { value: "xx.unlabelled", totalCount: 8 },
      ],
      touristicAreas: [
        { value: "alps", totalCount: 5 },
        { value: "es.can", totalCount: 2, type: "SearchDestination" },
      ],
      td: [
        { value: "td-3", label: "Islands", totalCount: 4, position: 3 },
        { value: "td-1", label: "City breaks", totalCount: 9, position: 1 },
        { value: "td-2", label: "Snow", totalCount: 0, position: 2 },
      ],
      ga: [
        { value: "eu", label: "Europe", totalCount: 0, position: 2 },
        { value: "nry", label: "Near you", totalCount: 0, position: 1 },
      ],
      ...overrides,
    },
  };
}

export const DESTINATION_LABELS = {
  "pt.lis": "Lisbon",
  "pt.opo": "Porto",
  "xx.unlabelled": "",
  alps: "Alps",
  "es.can": "Canaries",
};
