import {
  SelectServiceRequest,
  ServiceCatalogContract,
} from "../../../app/data/booking/serviceCatalog.validator";
import { isFailing } from "../../failureSwitches";
import type { SandboxResponse } from "../../http";
import type { Answer, SessionRequest } from "../bookingRequest";
import { checked } from "../problems";
import { sparseCatalogueAnswer } from "../sparseAnswers";
import { chooseInsurance } from "./insurance.handler";

/** GET `/services`: the session's catalogue with what it holds, or none while switched so. */
export function serviceCatalogue({ request, bookings, booking }: SessionRequest): SandboxResponse {
  const catalogue = checked(
    request,
    ServiceCatalogContract,
    bookings.take("emptyServiceCatalogue") ? { data: [] } : booking.serviceCatalog(),
  );
  return isFailing("booking-sparse-answers") ? sparseCatalogueAnswer(catalogue) : catalogue;
}

/** POST `/services:select`: an option's choice; an insurance's is the insurance step's own. */
export const selectService = (context: SessionRequest): Answer =>
  context.post(SelectServiceRequest, (body) => {
    if (context.booking.isInsurance(body.serviceId)) chooseInsurance(context, body);
    else context.booking.selectService(body);
  });
