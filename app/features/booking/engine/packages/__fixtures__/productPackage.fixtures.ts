import type { ProductPackage } from "../productPackage.model";

/** A stay package whose rooms belong to the given room groups, one lodging per list. */
export const packageWithUnits = (id: string, ...lodgings: readonly unknown[][]): ProductPackage => ({
  id,
  type: "ho",
  accommodation: {
    lodgings: lodgings.map((groupIds) => ({
      infrastructureId: "acc-1",
      rooms: groupIds.map((groupId) => ({ groupId, configurations: [] })),
    })),
  },
});
