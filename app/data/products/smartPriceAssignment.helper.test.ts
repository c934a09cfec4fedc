import { queryClient } from "@/data/httpClients/queryClient";
import { MEMBER_INFORMATION_QUERY_ROOT } from "@/data/member/memberInformation.model";
import { remoteConfigService } from "@/state/remoteConfig/remoteConfig.service";
import { makeSummaryRecord } from "@fixtures/products/catalogProduct.factory";
import { adaptProduct } from "./product.adapter";
import { getSmartPriceAssignmentFromCache } from "./smartPriceAssignment.helper";

const member = (experiments?: { name: string; slot: string }[]) => ({
  id: 1,
  culture: "fr_FR",
  tokenMd5: "",
  ...(experiments !== undefined && { experiments }),
});

afterEach(() => {
  queryClient.clear();
  jest.restoreAllMocks();
});

describe("getSmartPriceAssignmentFromCache", () => {
  it.each([
    ["no member information", undefined, null],
    ["no experiments", member(), null],
    ["slot B", member([{ name: "nativeSmartPrice", slot: "B" }]), "variant"],
    ["slot variant", member([{ name: "nativeSmartPrice", slot: "variant" }]), "variant"],
    ["slot A", member([{ name: "nativeSmartPrice", slot: "A" }]), "control"],
    ["an unknown slot", member([{ name: "nativeSmartPrice", slot: "C" }]), null],
    ["another experiment only", member([{ name: "bp1_native", slot: "B" }]), null],
    [
      "two entries of the experiment: the first counts",
      member([
        { name: "nativeSmartPrice", slot: "control" },
        { name: "nativeSmartPrice", slot: "B" },
      ]),
      "control",
    ],
  ])("with %s gives %s", (_case, information, expected) => {
    if (information !== undefined) queryClient.setQueryData([MEMBER_INFORMATION_QUERY_ROOT], information);
    expect(getSmartPriceAssignmentFromCache()).toBe(expected);
  });
});

describe("adaptProduct smart prices", () => {
  const record = {
    ...makeSummaryRecord(),
    prices: { ...makeSummaryRecord().prices, display: { visible: true, mainPrice: 420 } },
  };

  it("asks the remote setting with the member's cached slot and shows the contract to the variant", () => {
    queryClient.setQueryData(
      [MEMBER_INFORMATION_QUERY_ROOT],
      member([{ name: "nativeSmartPrice", slot: "B" }]),
    );
    const decide = jest.spyOn(remoteConfigService, "getIsSmartPriceVariantSync").mockReturnValue(true);
    expect(adaptProduct(record).priceDetails).toMatchObject({ priceType: "smart", mainPrice: 420 });
    expect(decide).toHaveBeenCalledWith("variant");
  });

  it("shows the classic price with the built-in setting, even to the variant", () => {
    queryClient.setQueryData(
      [MEMBER_INFORMATION_QUERY_ROOT],
      member([{ name: "nativeSmartPrice", slot: "B" }]),
    );
    expect(adaptProduct(record).priceDetails).toEqual({ priceType: "price", price: 499, regularPrice: 780 });
  });
});
