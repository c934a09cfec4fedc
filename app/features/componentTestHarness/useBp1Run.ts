import { useQueryClient } from "@tanstack/react-query";
import { useRouter } from "expo-router";
import { useEffect, useState } from "react";

import { configuratorHref } from "@/helpers/routeHrefs.helper";
import { getFixture, loadFixtureForProduct } from "@/services/fixtures/fixtureRegistry.service";
import { localizationStore } from "@/state/localization/localization.store";
import { runBp1Harness, type Bp1RunDependencies } from "./bp1Run.service";

export type Bp1RunStatus = { status: "loading" | "ready" } | { status: "error"; message: string };

/**
 * Runs the harness for the product and `session`, again whenever either or the query cache
 * changes; a run overtaken by a newer one, or by the screen leaving, writes nothing more.
 */
export function useBp1Run(productId: string | null, session: string | undefined): Bp1RunStatus {
  const queryClient = useQueryClient();
  const router = useRouter();
  // The status of the inputs it was reached for: new inputs are loading until their run ends.
  const inputs = JSON.stringify([productId, session]);
  const [ended, setEnded] = useState<{ inputs: string; status: Bp1RunStatus } | null>(null);

  useEffect(() => {
    let current = true;
    const end = (status: Bp1RunStatus) => setEnded({ inputs: JSON.stringify([productId, session]), status });
    const dependencies: Bp1RunDependencies = {
      queryClient,
      loadFixtureForProduct,
      getFixture,
      culture: () => localizationStore.getState().getCulture(),
      isCurrent: () => current,
      openConfigurator: (id) => router.replace(configuratorHref({ id })),
    };
    runBp1Harness({ productId, session }, dependencies).then(
      (outcome) => {
        if (current && outcome.status !== "overtaken") end(outcome);
      },
      (error: unknown) => {
        if (current)
          end({ status: "error", message: error instanceof Error ? error.message : String(error) });
      },
    );
    return () => {
      current = false;
    };
    // The router is left out: a run reads it only to leave, and a new router must not start one.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [productId, queryClient, session]);

  return ended?.inputs === inputs ? ended.status : { status: "loading" };
}
