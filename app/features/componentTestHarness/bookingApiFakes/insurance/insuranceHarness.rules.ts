import type { BookingSessionReadModel, SelectedServiceItem } from "@/data/booking/bookingSession.validator";
import type {
  SelectServiceFixedRequest,
  SelectServiceRequest,
} from "@/data/booking/serviceCatalog.validator";
import type { InsuranceHarnessMode } from "./insuranceHarness.constants";
import {
  DATA_PLAN_PRICE,
  DATA_PLAN_SERVICE_ID,
  heldDataPlanItem,
  INSURANCE_PRODUCTS,
  type InsuranceProduct,
  STALE_INSURANCE_SERVICE_ID,
} from "./insuranceHarness.fixture";
import { deltaToMinor } from "../conventions";

/** The insurances a mode offers, in display order: the French-carrier and held-stale runs lack the flex one. */
export function offeredInsurances(mode: InsuranceHarnessMode): readonly InsuranceProduct[] {
  const withFlex = mode === "allTypes" || mode === "stale";
  return withFlex
    ? INSURANCE_PRODUCTS
    : INSURANCE_PRODUCTS.filter((product) => product.insuranceType !== "multirisk-flex");
}

/** An insurance's price for the party, in euros: dearer while the data plan is held. */
export const insurancePrice = (product: InsuranceProduct, dataPlanHeld: boolean): number =>
  dataPlanHeld ? product.price.withDataPlan : product.price.withoutDataPlan;

const isFixedChoiceOf = (body: SelectServiceRequest, serviceId: number): body is SelectServiceFixedRequest =>
  "pricingType" in body && body.pricingType === "FIXED" && body.serviceId === serviceId;

/** Adding the insurance that the "stale" run no longer offers: the API refuses it. */
export const addsStaleInsurance = (mode: InsuranceHarnessMode | null, body: SelectServiceRequest): boolean =>
  mode === "stale" && isFixedChoiceOf(body, STALE_INSURANCE_SERVICE_ID) && body.selected;

/** The one choice the fake answers: the data plan, by its fixed price. */
export const isDataPlanChoice = (body: SelectServiceRequest): body is SelectServiceFixedRequest =>
  isFixedChoiceOf(body, DATA_PLAN_SERVICE_ID);

/** A choice that keeps the data plan: chosen, with a quantity above 0 (1 when not said). */
export const wantsDataPlan = ({ selected, selectedQuantity }: SelectServiceFixedRequest): boolean =>
  selected && (selectedQuantity ?? 1) > 0;

/**
 * The session with the data plan held once or not at all, its total moved by the plan's price
 * when that changes whether it is held. Null when the session has no total to move.
 */
export function withDataPlan(
  session: BookingSessionReadModel,
  wanted: boolean,
): BookingSessionReadModel | null {
  const total = session.pricing?.total;
  if (total === undefined) return null;
  // A session read from a product fixture rather than the API may come without its list.
  const services: readonly SelectedServiceItem[] = session.services ?? [];
  const others = services.filter((item) => item.serviceId !== DATA_PLAN_SERVICE_ID);
  const heldBefore = others.length < services.length;
  const step = wanted === heldBefore ? 0 : wanted ? DATA_PLAN_PRICE : -DATA_PLAN_PRICE;
  return {
    ...session,
    services: wanted ? [...others, heldDataPlanItem()] : others,
    pricing: { ...session.pricing, total: { ...total, amount: total.amount + deltaToMinor(step) } },
  };
}
