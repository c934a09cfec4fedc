import type { Bench } from "tinybench";

import type { Service } from "@/data/booking/serviceCatalog.validator";
import {
  buildCommittedQuantities,
  conflictsByService,
  findSelectionConflicts,
  type CommittedQuantities,
} from "@/features/booking/options/serviceSelection.rules";
import { makeHeldService } from "@/features/booking/options/__fixtures__/heldService.factory";
import { makeService, makeVariation } from "@/data/booking/__fixtures__/service.factory";
import type { Report } from "./harness";
import { medianRatio } from "./passRatio";

const SERVICES = 300;
const HELD = 20;
const FAMILIES = ["generic", "transfer", "carRental", "assistance"] as const;

/** A flat catalogue: every fifth service single choice, each naming up to five others. */
function flatCatalogue(): Service[] {
  return Array.from({ length: SERVICES }, (_unused, index) =>
    makeService({
      serviceId: index + 1,
      serviceName: `Service ${index + 1}`,
      serviceFamily: FAMILIES[index % FAMILIES.length],
      isSingleChoice: index % 5 === 0,
      variationList: [
        makeVariation({
          rules: {
            incompatibleWithServiceIds: Array.from(
              { length: index % 6 },
              (_none, step) => ((index * 7 + step * 13) % SERVICES) + 1,
            ),
          },
        }),
      ],
    }),
  );
}

function heldServices(catalogue: readonly Service[]): CommittedQuantities {
  const step = Math.floor(SERVICES / HELD);
  return buildCommittedQuantities(
    catalogue
      .filter((_service, index) => index % step === 3)
      .slice(0, HELD)
      .map((service) => makeHeldService(service.serviceId)),
  );
}

/** Each service read once: its incompatibility lists counted. */
function plainPass(catalogue: readonly Service[]): number {
  let named = 0;
  for (const service of catalogue)
    for (const variation of service.variationList ?? [])
      named += variation.rules?.incompatibleWithServiceIds?.length ?? 0;
  return named;
}

/**
 * The conflicts of every service of a 300-service flat catalogue with 20 held services, indexed
 * once per session, against one plain pass over the catalogue; each service checked against the
 * whole list stands beside it for scale.
 */
export default function serviceConflictsBench(bench: Bench, report: Report): void {
  const catalogue = flatCatalogue();
  const committed = heldServices(catalogue);
  const indexed = () => conflictsByService(catalogue, committed);
  const eachAgainstAll = () =>
    catalogue.map((service) => findSelectionConflicts(service, committed, catalogue));
  const round = (ratio: number) => Math.round(ratio * 10) / 10;
  report({
    name: "conflicts, 300 services, 20 held ÷ plain pass",
    value: round(medianRatio(indexed, () => plainPass(catalogue))),
    unit: "×",
    goal: { max: 100 },
  });
  report({
    name: "each service against the list ÷ plain pass",
    value: round(medianRatio(eachAgainstAll, () => plainPass(catalogue))),
    unit: "×",
  });
  bench.add("plain pass over 300 services", () => plainPass(catalogue));
  bench.add("conflictsByService, 300 services, 20 held", indexed);
}
