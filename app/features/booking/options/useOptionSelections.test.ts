/*
 * Checks that `useOptionSelections` finds conflicts below group level and keeps its result between
 * renders. One catalogue serves both tests: a group whose child, 2, rules out service 3, which
 * sits at the top level.
 */
import { renderHook } from "@testing-library/react-native";

import type { SelectedServiceItem } from "@/data/booking/bookingSession.validator";
import type { Service } from "@/data/booking/serviceCatalog.validator";
import { makeService, makeVariation } from "@/data/booking/__fixtures__/service.factory";
import { makeHeldService } from "./__fixtures__/heldService.factory";
import { useOptionSelections } from "./useOptionSelections";

const held = makeHeldService;

/**
 * The incompatibility is declared on the child's variation alone, so finding it depends on the
 * group being flattened first.
 */
const catalogue: Service[] = [
  makeService({
    serviceId: 1,
    isGroup: true,
    children: [
      makeService({
        serviceId: 2,
        variationList: [makeVariation({ rules: { incompatibleWithServiceIds: [3] } })],
      }),
    ],
  }),
  makeService({ serviceId: 3, serviceName: "Navette" }),
];

describe("the step's selections", () => {
  it("finds the conflicts of a group's child with what the session holds", () => {
    const { result } = renderHook(() => useOptionSelections(catalogue, [held(3)]));
    expect(result.current.conflictsById.get(2)).toEqual([{ serviceId: 3, title: "Navette" }]);
    // Service 3 declares no rule of its own, so the conflict is not mirrored onto it, even though
    // it is the one held.
    expect(result.current.conflictsById.has(3)).toBe(false);
  });

  it("works them out again only for a new session", () => {
    const first = [held(3)];
    const view = renderHook(
      ({ services }: { services: SelectedServiceItem[] }) => useOptionSelections(catalogue, services),
      {
        initialProps: { services: first },
      },
    );
    const before = view.result.current.conflictsById;
    view.rerender({ services: first });
    // Compares by identity: the same `held` array must give back the very same map. An equal but
    // new array would be worked out again.
    expect(view.result.current.conflictsById).toBe(before);
    view.rerender({ services: [] });
    expect(view.result.current.conflictsById.size).toBe(0);
  });
});
