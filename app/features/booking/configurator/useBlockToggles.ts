import { useMemo } from "react";

import { makeBlockToggles, type BlockToggles } from "./blockToggles.rules";
import type { ConfiguratorBlockKey } from "./bookingNavigation.rules";

/** The blocks' toggles, made again only with the accordion's handler: a new one would draw every block. */
export function useBlockToggles(toggle: (key: ConfiguratorBlockKey) => void): BlockToggles {
  return useMemo(() => makeBlockToggles(toggle), [toggle]);
}
