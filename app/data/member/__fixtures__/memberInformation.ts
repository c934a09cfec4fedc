/**
 * A GET "/member/infos" answer in the shape the front API sends: nulls where the member has no
 * purchase yet, both experiment lists, and fields the app does not read.
 */
export const memberInformationAnswer = {
  success: true,
  data: {
    id: 4812345,
    civility: 2,
    lastName: "Lindqvist",
    firstName: "Maren",
    birthDate: "1987-03-14",
    country: "fr",
    city: "Annecy",
    latitude: 45.8992,
    longitude: 6.1294,
    nationality: "FR",
    culture: "fr_FR",
    email: "maren.lindqvist@example.org",
    tokenMd5: "5f1c2a9be0d34c6f8a7b1e2d3c4f5a6b",
    subscribe: "2019-06-02 18:45:10",
    purchaseNumber: 3,
    purchaseAmount: 2140.5,
    dateLastTransaction: null,
    analyticsCookie: 1,
    marketingCookie: 0,
    experiments: [{ name: "bp1_native", slot: "B" }],
    abTests: [{ name: "legacy_header", slot: "A" }],
    creditAmount: null,
    creditLimitDate: null,
    newsletterFrequency: "weekly",
  },
  message: null,
  code: null,
} as const;

/** The answer's `data` with some fields replaced (or removed, with the value undefined). */
export function makeMemberInformationData(overrides: Record<string, unknown> = {}): Record<string, unknown> {
  const data: Record<string, unknown> = { ...memberInformationAnswer.data, ...overrides };
  for (const [field, value] of Object.entries(overrides)) if (value === undefined) delete data[field];
  return data;
}
