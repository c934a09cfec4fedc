import type { BookingSessionReadModel } from "@/data/booking/bookingSession.validator";
import type { Service } from "@/data/booking/serviceCatalog.validator";
import type { ServiceParty } from "@/features/booking/options/serviceCatalog.rules";
import type { BenefitsTab } from "./benefitsScrollSpy.rules";
import { displayableOptions, parseChildrenAges, type CommittedQuantities } from "./serviceSelection.rules";

/** What the benefits step reads of its two queries and of the flow, for what it shows. */
export interface OptionsStepInputs {
  /** The catalogue has neither an answer nor a failure yet. */
  isServicesLoading: boolean;
  isServicesError: boolean;
  hasServices: boolean;
  isRecoveringSession: boolean;
  isSessionError: boolean;
  hasWebviewParams: boolean;
  /** Both the included and the optional list are empty. */
  hasNothingToShow: boolean;
  /** Some render of this screen already showed a service. */
  wasContentShown: boolean;
}

export type OptionsStepView = "stuck" | "loading" | "servicesError" | "content";

export interface OptionsStepStatus {
  view: OptionsStepView;
  /** A first catalogue with nothing for this step: it makes way for the next one. */
  isEmpty: boolean;
}

export function optionsStepStatus(inputs: OptionsStepInputs): OptionsStepStatus {
  const isSettled = !inputs.isServicesLoading && !inputs.isRecoveringSession && !inputs.isServicesError;
  const isEmpty = isSettled && inputs.hasServices && inputs.hasNothingToShow && !inputs.wasContentShown;
  const isStuck = isEmpty && (!inputs.hasWebviewParams || inputs.isSessionError);
  const view: OptionsStepView = isStuck
    ? "stuck"
    : inputs.isServicesLoading || inputs.isRecoveringSession || isEmpty
      ? "loading"
      : inputs.isServicesError
        ? "servicesError"
        : "content";
  return { view, isEmpty };
}

const TAB_SCREEN_NAMES: Record<BenefitsTab, string> = {
  included: "booking-included-benefits",
  custom: "booking-custom-options",
};

/** The screen view the step logs for what it shows. */
export function optionsScreenName(
  view: OptionsStepView,
  isPriceDetailsOpen: boolean,
  activeTab: BenefitsTab,
): string {
  if (view === "stuck" || view === "servicesError") return "booking-error";
  if (view === "content" && isPriceDetailsOpen) return "booking-summary";
  return TAB_SCREEN_NAMES[activeTab];
}

/**
 * The travellers the options are priced and limited for; the children's ages count only when
 * there is one for each child, since a scope cannot be told from a partial list.
 */
export function optionsParty(
  session: Pick<BookingSessionReadModel, "package"> | undefined,
  childrenAgesText: string | null | undefined,
): ServiceParty | undefined {
  if (session === undefined) return undefined;
  const { adults, children, infants } = session.package.travelers;
  const ages = parseChildrenAges(childrenAgesText);
  return {
    adults,
    children,
    infants,
    ...(ages !== undefined && ages.length === children && { childrenAges: ages }),
  };
}

/** The optional groups that have something to show the party: to choose, or held to remove. */
export const shownOptionGroups = (
  optional: readonly Service[],
  party: ServiceParty | undefined,
  committed: CommittedQuantities,
): Service[] => optional.filter((group) => displayableOptions(group, party, committed).length > 0);
