import type { Bench } from "tinybench";
import { createStore } from "zustand/vanilla";

import { analyticsService } from "@/analytic/analytics.service";
import { buildUserEntity } from "@/analytic/snowplow/snowplowTracker";
import { queryClient } from "@/data/httpClients/queryClient";
import { MEMBER_INFORMATION_QUERY_ROOT } from "@/data/member/memberInformation.model";
import { remoteConfigService } from "@/state/remoteConfig/remoteConfig.service";

/**
 * The costs paid while screens draw: a synchronous flag read (some lists read one per row) and a
 * build of the `user` entity (on every change of member, market, consent or platform type).
 */
export default async function analyticsBench(bench: Bench): Promise<void> {
  await remoteConfigService.initialization;
  bench.add("remoteConfigService.getFlagSync", () => {
    remoteConfigService.getFlagSync("isTemplateHotelEnabled");
  });
  bench.add("remoteConfigService.getBp1PhaseConfigSync (parses the cached JSON)", () => {
    remoteConfigService.getBp1PhaseConfigSync("exp_native_product_confirmation_accommodation_only");
  });

  bench.add("buildUserEntity, signed out", () => {
    buildUserEntity();
  });

  const member = createStore(() => ({ status: "authenticated" as const, userId: 987 }));
  const memberKey = [MEMBER_INFORMATION_QUERY_ROOT];
  bench.add(
    "buildUserEntity, signed in with cached member information",
    () => {
      buildUserEntity();
    },
    {
      beforeAll: () => {
        analyticsService.connectAuthStore(member);
        queryClient.setQueryData(memberKey, {
          id: 987,
          culture: "fr_FR",
          subscriptionDate: "2020-02-03",
          purchaseCount: 4,
          purchaseAmount: 1250.5,
          lastTransactionDate: "2024-11-05",
        });
      },
      // The cache would otherwise keep a day-long clean-up timer that holds the run open.
      afterAll: () => queryClient.removeQueries({ queryKey: memberKey }),
    },
  );
}
