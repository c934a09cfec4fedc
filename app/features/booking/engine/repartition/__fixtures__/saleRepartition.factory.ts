// A made-up room repartition of a sale, as the web site's data path sends it, for the sandbox and
// tests. Only relative imports here: the sandbox loads this file without the app's module paths.
import {
  makeCatalogPackages,
  type SaleShape,
} from "@/features/booking/engine/__fixtures__/saleCatalog.factory";

/** The template that takes families: children and babies. */
export const FAMILY_TEMPLATE_ID = 2;
/** The template that takes adults only: a party with a child is refused. */
export const ADULTS_ONLY_TEMPLATE_ID = 1;

const composition = (adults: number, children: number, babies: number, authorized: boolean) => ({
  adults,
  children,
  babies,
  authorized,
});

type RecordOf = Record<string, unknown>;
const isRecord = (value: unknown): value is RecordOf =>
  typeof value === "object" && value !== null && !Array.isArray(value);
const listOf = (value: unknown): unknown[] => (Array.isArray(value) ? value : []);

/** Infrastructure id to its room-group ids, in the order the packages first name them. */
function unitsOfPackages(packages: readonly RecordOf[]): Map<string, string[]> {
  const units = new Map<string, string[]>();
  for (const pkg of packages) {
    const accommodation = isRecord(pkg.accommodation) ? pkg.accommodation : {};
    for (const lodging of listOf(accommodation.lodgings)) {
      if (!isRecord(lodging) || typeof lodging.infrastructureId !== "string") continue;
      const ids = units.get(lodging.infrastructureId) ?? [];
      units.set(lodging.infrastructureId, ids);
      for (const room of listOf(lodging.rooms)) {
        if (isRecord(room) && typeof room.groupId === "string" && !ids.includes(room.groupId))
          ids.push(room.groupId);
      }
    }
  }
  return units;
}

/**
 * The repartition of a sale's units: the first unit of each accommodation takes families, every
 * further one adults only.
 */
export function makeSaleRepartition(shape: SaleShape) {
  const repartitionInfrastructure: Record<string, Record<string, number>> = {};
  for (const [infrastructureId, unitIds] of unitsOfPackages(makeCatalogPackages(shape))) {
    repartitionInfrastructure[infrastructureId] = Object.fromEntries(
      unitIds.map((unitId, index) => [unitId, index === 0 ? FAMILY_TEMPLATE_ID : ADULTS_ONLY_TEMPLATE_ID]),
    );
  }
  return {
    saleId: shape.productId,
    saleHash: {
      repartition_template: {
        [ADULTS_ONLY_TEMPLATE_ID]: {
          configurations: [
            composition(1, 0, 0, true),
            composition(2, 0, 0, true),
            composition(2, 1, 0, false),
          ],
        },
        [FAMILY_TEMPLATE_ID]: {
          configurations: [
            composition(2, 0, 0, true),
            composition(2, 1, 0, true),
            composition(2, 2, 0, true),
            composition(2, 1, 1, true),
            composition(2, 0, 2, true),
          ],
        },
      },
      repartition_infrastructure: repartitionInfrastructure,
    },
  };
}
