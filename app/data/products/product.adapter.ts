import type { z } from "zod";

import { GenericError } from "@/domain/errors";
import { reportZodErrorToCrashlytics } from "@/services/crashReporter/zodErrorReporter";
import { localizationStore } from "@/state/localization/localization.store";
import { remoteConfigService } from "@/state/remoteConfig/remoteConfig.service";
import { buildImageUrlWithPicto, imageUrl } from "./imageUrl.helper";
import { getPriceDetails, getSmartPriceDetails } from "./priceDetails.rules";
import type { Product } from "./product.model";
import { productSchema } from "./product.validator";
import { getSmartPriceAssignmentFromCache } from "./smartPriceAssignment.helper";
import { present } from "./staySections.adapter";

type Fields = Record<string, unknown>;

export const isRecord = (value: unknown): value is Fields =>
  typeof value === "object" && value !== null && !Array.isArray(value);

const idOf = (record: unknown) => (isRecord(record) ? record.id : undefined);

/** Reports each issue in the background, then fails with the id and the issues in the message. */
export function rejectInvalid(
  error: z.ZodError,
  record: unknown,
  { schemaName, location, label }: { schemaName: string; location: string; label: string },
): never {
  const id = idOf(record);
  void reportZodErrorToCrashlytics(error, { schemaName, location, inputData: { id } });
  const errors = error.issues.map(({ code, path, message }) => ({ code, path, message }));
  throw new GenericError(new Error(`${label} schema validation failed: ${JSON.stringify({ id, errors })}`));
}

/** The smart price contract as received: it is checked apart, so it never fails a product. */
const receivedDisplayOf = (record: unknown): unknown =>
  isRecord(record) && isRecord(record.prices) ? record.prices.display : undefined;

/** The sale summary of a catalog product record; an invalid record is reported and refused. */
export function adaptProduct(record: unknown): Product {
  const parsed = productSchema.safeParse(record);
  if (!parsed.success) {
    rejectInvalid(parsed.error, record, {
      schemaName: "productSchema",
      location: "adaptProduct",
      label: "Product",
    });
  }
  const product = parsed.data;
  const culture = localizationStore.getState().getCulture();
  const imagePath = buildImageUrlWithPicto({
    mainImage: product.mainImage,
    pictoCode: product.pictoCode,
    events: product.nextEventHashList,
    culture,
  });
  // Read for every product: the member's slot and the remote setting may change between pages.
  const isSmartPriceVariant = remoteConfigService.getIsSmartPriceVariantSync(
    getSmartPriceAssignmentFromCache(),
  );
  const priceDetails = getSmartPriceDetails(
    { id: product.id, prices: product.prices, receivedDisplay: receivedDisplayOf(record) },
    isSmartPriceVariant,
    getPriceDetails,
  );
  return {
    type: "product",
    id: product.id,
    title: product.title,
    description: product.description,
    rank: product.rank,
    location: product.location ?? "",
    imageUrl: imagePath === "" ? null : imageUrl(imagePath),
    startDate: product.startDate,
    endDate: product.endDate,
    priceScope: product.prices.priceScope,
    priceDetails,
    coordinates: product.coordinates,
    ...present({ distance: product.distance }),
    template: product.template,
  };
}
