import type { SelectedServiceItem } from "@/data/booking/bookingSession.validator";

/** A service the session holds once, with whatever the case changes. */
export const makeHeldService = (
  serviceId: number,
  overrides: Partial<SelectedServiceItem> = {},
): SelectedServiceItem => ({
  serviceId,
  serviceReference: `SRV-${serviceId}`,
  serviceName: `Service ${serviceId}`,
  serviceType: "EXTRA",
  serviceSubType: "GENERIC",
  serviceInclusion: "optional",
  selectedVariation: { variationId: 1 } as SelectedServiceItem["selectedVariation"],
  selectedQuantity: 1,
  ...overrides,
});
