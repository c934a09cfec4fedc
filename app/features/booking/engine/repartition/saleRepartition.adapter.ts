import type { RepartitionTemplate, SaleRepartitionResponse } from "./saleRepartition.validator";
import type { OccupancyMap, UnitOccupancy } from "./unitOccupancy.rules";

/** Only the authorised compositions of a unit say what it takes. */
function occupancyOf({ configurations }: RepartitionTemplate): UnitOccupancy {
  let allowsChildren = false;
  let allowsBabies = false;
  for (const { authorized, children, babies } of configurations) {
    if (!authorized) continue;
    if (children > 0) allowsChildren = true;
    if (babies > 0) allowsBabies = true;
  }
  return { allowsChildren, allowsBabies };
}

/**
 * Each unit's occupancy from the template it is mapped to. The maps are walked in the order of
 * their keys as the answer's object holds them (whole-number keys first, ascending), so the last
 * mapping of a unit wins.
 */
export function adaptSaleRepartition(answer: SaleRepartitionResponse): OccupancyMap {
  const occupancy = new Map<string, UnitOccupancy>();
  const templates = answer.saleHash?.repartition_template;
  const infrastructures = answer.saleHash?.repartition_infrastructure;
  if (templates === undefined || infrastructures === undefined) return occupancy;
  for (const units of Object.values(infrastructures)) {
    for (const [unitId, templateId] of Object.entries(units)) {
      const key = String(templateId);
      const template = Object.hasOwn(templates, key) ? templates[key] : undefined;
      if (template !== undefined) occupancy.set(unitId, occupancyOf(template));
    }
  }
  return occupancy;
}
