import { buildBookingDetailsEntity } from "./bookingDetails.entity";

const base = { selectFlight: true, duration: 7, startDate: 20250714, childCnt: 1, babyCnt: 0 };

describe("buildBookingDetailsEntity", () => {
  it.each([
    [0, null],
    [null, null],
    [2, 2],
  ])("adults %p give adult_cnt %p", (adultCnt, expected) => {
    expect(buildBookingDetailsEntity({ ...base, adultCnt }).data.adult_cnt).toBe(expected);
  });

  it("sends children ages only when there are some", () => {
    expect(buildBookingDetailsEntity({ ...base, adultCnt: 2, childrenAges: [] }).data).not.toHaveProperty(
      "children_ages",
    );
    expect(
      buildBookingDetailsEntity({ ...base, adultCnt: 2, childrenAges: [4, 7] }).data.children_ages,
    ).toEqual([4, 7]);
  });

  it("keeps the optional fields that were given", () => {
    const data = buildBookingDetailsEntity({
      ...base,
      adultCnt: 2,
      packageId: 9,
      price: 1200,
      currency: "EUR",
    }).data;
    expect(data).toEqual({
      select_flight: true,
      duration: 7,
      start_date: 20250714,
      adult_cnt: 2,
      child_cnt: 1,
      baby_cnt: 0,
      package_id: 9,
      price: 1200,
      currency: "EUR",
    });
  });
});
