import { useQuery } from "@tanstack/react-query";
import { useMemo } from "react";

import type { RelaxedTransportMarketingBlock } from "@/data/booking/transportContract.validator";
import { transportMarketingQueryOptions } from "@/data/booking/transportList.query";

const NO_BLOCKS: readonly RelaxedTransportMarketingBlock[] = [];

/** The session's marketing blocks; none while loading, after a failure or when the answer has none. */
export function useTransportMarketing(sessionId: string, enabled: boolean) {
  const { data } = useQuery(transportMarketingQueryOptions(sessionId, enabled));
  const blocks = data?.blocks ?? NO_BLOCKS;
  return useMemo(() => ({ blocks }), [blocks]);
}
