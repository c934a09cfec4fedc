import type { Service } from "./serviceCatalog.validator";

// Which kind of service a catalogue entry is, as the options and insurance steps and the step
// sequence all count them.

export const INSURANCE_SERVICE_TOKENS: readonly string[] = [
  "insurance",
  "assurance",
  "ins",
  "hybridinsuranceflex",
];
export const FLEX_SERVICE_FAMILY = "flex";

export function isInsuranceService(service: Service): boolean {
  if (service.serviceFamily === "insurance") return true;
  if (service.serviceFamily === FLEX_SERVICE_FAMILY) return false;
  return [service.serviceType, service.serviceSubType].some((value) =>
    INSURANCE_SERVICE_TOKENS.includes(value.toLowerCase()),
  );
}

/** Never counted for the options step. */
export const isHiddenFromOptions = (service: Service): boolean =>
  isInsuranceService(service) || service.serviceFamily === FLEX_SERVICE_FAMILY;

export const isLocalTax = (service: Service): boolean =>
  service.category === "tax" || service.serviceType.toLowerCase() === "localtax";

export const isEmptyServiceGroup = (service: Service): boolean =>
  (service.isGroup === true || service.serviceFamily === "group") && (service.children ?? []).length === 0;
