import { WALKING_ORDER, type ConfiguratorBlockKey } from "./bookingNavigation.rules";

// Every block: the offer block, which the member alone opens, and those the accordion walks.
export const BLOCK_KEYS: readonly ConfiguratorBlockKey[] = ["offer", ...WALKING_ORDER];

export type BlockToggles = Readonly<Record<ConfiguratorBlockKey, () => void>>;

/** One press handler per block, each toggling its own key: a block's handler is made once. */
export function makeBlockToggles(toggle: (key: ConfiguratorBlockKey) => void): BlockToggles {
  return Object.fromEntries(BLOCK_KEYS.map((key) => [key, () => toggle(key)])) as Record<
    ConfiguratorBlockKey,
    () => void
  >;
}
