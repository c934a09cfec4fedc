import type { AreaManifest } from "./manifest.types";

/** Keys of the transport screens: leaf path → placeholders its readers pass. */
export const transportManifest = {
  leaves: {
    "transport.loading.comparingFares": [],
    "transport.loading.searchingBestPrices": [],
    "transport.loading.analyzingOptions": [],
    "transport.loading.findingDeals": [],
    "transport.loading.phrases.itineraries": [],
    "transport.loading.phrases.airlines": [],
    "transport.loading.phrases.fares": [],
    "transport.section.title": [],
    "baggageSelection.title": [],
    "baggageSelection.description": [],
    "baggageSelection.carryOn.title": [],
    "baggageSelection.cabin.title": [],
    "baggageSelection.checked.title": [],
    "baggageSelection.perItem": [],
    "baggageSelection.decrease": [],
    "baggageSelection.increase": [],
    "baggageSelection.priorityBoarding": [],
    "baggageSelection.confirm": [],
    "baggageSelection.includedCount_one": ["count"],
    "baggageSelection.includedCount_other": ["count"],
    "baggageSelection.noOptions": [],
    "baggageSelection.allowance.weightKg": ["weight"],
  },
  gaps: {},
} as const satisfies AreaManifest;
