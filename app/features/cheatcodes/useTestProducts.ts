import { useQueryClient } from "@tanstack/react-query";
import { useRouter } from "expo-router";
import { useState } from "react";

import { mosaicProductId, readProductId } from "./productId.rules";
import {
  appValidationServices,
  showInvalidProductId,
  validateAllProducts,
  validateSingleProduct,
} from "./productValidation";

/** Runs a step with a running flag set, cleared whatever the step's outcome. */
async function whileRunning(setRunning: (running: boolean) => void, step: () => Promise<void>) {
  setRunning(true);
  try {
    await step();
  } finally {
    setRunning(false);
  }
}

/**
 * The product tools of the cheat codes screen: the typed product id, which the mosaic takes as
 * typed and the product page and the single validation read as a number, and the two validations'
 * running flags, independent of each other.
 */
export function useTestProducts() {
  const router = useRouter();
  const queryClient = useQueryClient();
  const [productIdText, setProductIdText] = useState("");
  const [validatingAll, setValidatingAll] = useState(false);
  const [validatingOne, setValidatingOne] = useState(false);

  /** Runs the action with the typed product id, or says that it is no product id. */
  const withProductId = (action: (productId: number) => void) => {
    const productId = readProductId(productIdText);
    if (productId === null) showInvalidProductId();
    else action(productId);
  };

  return {
    productIdText,
    validatingAll,
    validatingOne,
    typeProductId: setProductIdText,
    openTestProductFinder: () => router.push("/cheatcode-test-products"),
    openMosaic: () =>
      router.push({ pathname: "/image-details", params: { id: mosaicProductId(productIdText) } }),
    openProductPage: () =>
      withProductId((productId) =>
        router.push({ pathname: "/product-page", params: { id: String(productId) } }),
      ),
    validateProduct: () =>
      withProductId(
        (productId) =>
          void whileRunning(setValidatingOne, () =>
            validateSingleProduct(productId, appValidationServices(queryClient)),
          ),
      ),
    validateAllProducts: () =>
      void whileRunning(setValidatingAll, () => validateAllProducts(appValidationServices(queryClient))),
  };
}
