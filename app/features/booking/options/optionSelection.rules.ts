import type { Service } from "@/data/booking/serviceCatalog.validator";
import {
  ALL_SELECT_SCOPES,
  forceAllPaxQuantities,
  getServicePricingType,
  scopeStepperMax,
  type SelectScope,
  type ServiceParty,
  type ServiceSelectionRules,
} from "@/features/booking/options/serviceCatalog.rules";
import type { CommittedEntry, ServiceSelectRequest } from "./serviceSelection.rules";

// What one option card holds before it sends anything, and the selection it builds from it.

export type ScopeQuantities = Record<SelectScope, number>;

export interface LocalQuantities {
  quantity: number;
  scopes: ScopeQuantities;
}

/** The highest quantity of a fixed-priced option when its rules set none. */
export const FIXED_STEPPER_MAX = 99;

const NO_SCOPES: ScopeQuantities = { A: 0, E: 0, E2: 0, B: 0 };
/** The selection of an age-priced option that takes nobody. */
const EMPTY_AGE_SELECTION = { A: 0, E: 0, B: 0 } as const;

/** What the card starts from: the session's quantities, else the catalogue's own preselection. */
export function seedLocalQuantities(
  committed: CommittedEntry | undefined,
  preselectedQuantity: number,
): LocalQuantities {
  const fixed = committed !== undefined && "fixed" in committed ? committed.fixed : undefined;
  const scopes = committed !== undefined && "scopes" in committed ? committed.scopes : {};
  return {
    quantity: fixed ?? preselectedQuantity,
    scopes: {
      A: scopes.A ?? 0,
      E: scopes.E ?? 0,
      E2: scopes.E2 ?? 0,
      B: scopes.B ?? 0,
    },
  };
}

export const isLocallyChosen = ({ quantity, scopes }: LocalQuantities): boolean =>
  quantity > 0 || ALL_SELECT_SCOPES.some((scope) => scopes[scope] > 0);

/** The bounds of one age scope's stepper, given what the other scopes hold. */
export function scopeStepperBound(
  rules: ServiceSelectionRules,
  scope: SelectScope,
  scopes: ScopeQuantities,
): number {
  const entry = rules.scopes.find((candidate) => candidate.scope === scope);
  if (entry === undefined) return 0;
  const others = ALL_SELECT_SCOPES.reduce((sum, other) => (other === scope ? sum : sum + scopes[other]), 0);
  return scopeStepperMax(entry, rules.maxTotal, others);
}

export const fixedStepperBound = (rules: ServiceSelectionRules): number =>
  rules.maxTotal ?? FIXED_STEPPER_MAX;

function chosenScopes(scopes: ScopeQuantities, keep: (scope: SelectScope) => boolean) {
  const chosen: Partial<ScopeQuantities> = {};
  for (const scope of ALL_SELECT_SCOPES) if (keep(scope)) chosen[scope] = scopes[scope];
  return Object.keys(chosen).length > 0 ? chosen : { ...EMPTY_AGE_SELECTION };
}

/** The selection the add button sends, or null for a service the card cannot price. */
export function buildAddSelection(
  service: Service,
  rules: ServiceSelectionRules,
  local: LocalQuantities,
  party: ServiceParty | undefined,
): ServiceSelectRequest | null {
  const { serviceId } = service;
  switch (getServicePricingType(service)) {
    case "FIXED":
      if (!rules.quantitySelectable) return { serviceId, pricingType: "FIXED", selected: true };
      return local.quantity > 0
        ? { serviceId, pricingType: "FIXED", selected: true, selectedQuantity: local.quantity }
        : { serviceId, pricingType: "FIXED", selected: false };
    case "AGE_RANGE":
      return {
        serviceId,
        pricingType: "AGE_RANGE",
        quantityByScope: rules.quantitySelectable
          ? chosenScopes(local.scopes, (scope) => local.scopes[scope] > 0)
          : forceAllPaxQuantities(rules.scopes, party),
      };
    default:
      return null;
  }
}

/**
 * The selection the remove button sends and what the card shows meanwhile: cleared at once, so a
 * failed removal leaves nothing chosen on the card.
 */
export function buildRemoveSelection(
  service: Service,
  committed: CommittedEntry | undefined,
  local: LocalQuantities,
): { request: ServiceSelectRequest; local: LocalQuantities } | null {
  const { serviceId } = service;
  switch (getServicePricingType(service)) {
    case "FIXED":
      return {
        request: { serviceId, pricingType: "FIXED", selected: false },
        local: { ...local, quantity: 0 },
      };
    case "AGE_RANGE": {
      const held = seedLocalQuantities(committed, 0).scopes;
      const zeroed = { ...NO_SCOPES };
      return {
        request: {
          serviceId,
          pricingType: "AGE_RANGE",
          quantityByScope: chosenScopes(zeroed, (scope) => held[scope] > 0),
        },
        local: { ...local, scopes: zeroed },
      };
    }
    default:
      return null;
  }
}
