import type { ConfiguratorBlockKey } from "./bookingNavigation.rules";

const BLOCK_KEYS = [
  "offer",
  "transport",
  "participants",
  "durationDate",
  "arrivalDestination",
  "room",
  "menu",
  "itinerary",
  "includedOptions",
  "options",
  "category",
] as const satisfies readonly ConfiguratorBlockKey[];

export type BlockToggles = Readonly<Record<ConfiguratorBlockKey, () => void>>;

/** One press handler per block, each toggling its own key: a block's handler is made once. */
export function makeBlockToggles(toggle: (key: ConfiguratorBlockKey) => void): BlockToggles {
  return Object.fromEntries(BLOCK_KEYS.map((key) => [key, () => toggle(key)])) as Record<
    ConfiguratorBlockKey,
    () => void
  >;
}
