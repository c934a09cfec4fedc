import { useEffect } from "react";

import {
  clearBp0ApiErrorContext,
  getBp0ApiErrorContext,
  setBp0ApiErrorContext,
  type Bp0ApiErrorContext,
} from "@/features/booking/engine/bp0ApiError.service";

/**
 * How many full records each product has registered now. Effects run child first, so the screen's
 * early record (route values only) would follow the view model's full one at every render: while
 * a full record of the product stands, the early one leaves it in place.
 */
const fullRegistrations = new Map<number, number>();

/** The early record of the screen, registered before its content renders, or the view model's full one. */
export type Bp0ApiErrorContextSource = "screen" | "viewModel";

function register(context: Bp0ApiErrorContext, source: Bp0ApiErrorContextSource) {
  const held = getBp0ApiErrorContext();
  const isFullHeld =
    held?.productId === context.productId && (fullRegistrations.get(context.productId) ?? 0) > 0;
  if (source === "screen" && isFullHeld) return;
  setBp0ApiErrorContext(context);
}

/**
 * Registers the configuration that describes the configurator's failed catalogue calls while the
 * calling part is shown, and clears it when that part leaves (only if it still holds that product).
 */
export function useBp0ApiErrorContext(context: Bp0ApiErrorContext, source: Bp0ApiErrorContextSource): void {
  const { productId } = context;
  useEffect(() => {
    if (source === "viewModel") fullRegistrations.set(productId, (fullRegistrations.get(productId) ?? 0) + 1);
    return () => {
      if (source === "viewModel") {
        const count = (fullRegistrations.get(productId) ?? 1) - 1;
        if (count > 0) fullRegistrations.set(productId, count);
        else fullRegistrations.delete(productId);
      }
      clearBp0ApiErrorContext(productId);
    };
  }, [productId, source]);

  // At every render: the latest values describe the next failure.
  useEffect(() => {
    register(context, source);
  });
}
