import { createStore, type StoreApi } from "zustand/vanilla";

import type { ProductTemplate } from "@/data/products/product.constants";
import type { PriceScope } from "@/data/products/product.model";
import { createStoreContext } from "@/helpers/createStoreContext";

import type { BookingWebviewParams } from "./bookingWebviewParams.types";

export type BookingFooterState =
  | {
      kind: "continue";
      /** Major units: per person, or per lodging when `priceScope` is "lodging". */
      price: number;
      /** Shown instead of `price`, as a tax-inclusive total. */
      totalPrice?: number;
      /** Empty text shows nothing. */
      dateRange: string;
      priceScope?: PriceScope;
      isUnpricedDuration: boolean;
      isMagicDpSelected?: boolean;
      isLoading?: boolean;
      /** Dimmed and announced as disabled, yet still pressable. */
      isInactive?: boolean;
      onContinue: () => void;
      onViewDetails?: () => void;
    }
  | { kind: "confirmAccommodation"; priceDelta: number; onConfirm: () => void };

export type BookingInitState =
  | { kind: "idle" }
  | { kind: "pending" }
  | { kind: "success"; sessionId: string }
  | { kind: "error"; error: unknown; retry: () => void };

export interface BookingFallbackContext {
  productId: number;
  productTemplate: ProductTemplate;
  rolloutPhase:
    | "gastronomy"
    | "accommodation_only"
    | "accommodation_with_transport"
    | "multi_component"
    | "remaining_offers";
}

export type Bp0FocusBlock = "durationDate" | "participants" | "options";

interface BookingFlowFields {
  footer: BookingFooterState | null;
  webviewParams: BookingWebviewParams | null;
  initState: BookingInitState;
  fallbackContext: BookingFallbackContext | null;
  bp0FocusRequest: Bp0FocusBlock | null;
  isBp0BoardUpgrade: boolean;
}

export interface BookingFlowState extends BookingFlowFields {
  setFooter(footer: BookingFooterState | null): void;
  setWebviewParams(params: BookingWebviewParams | null): void;
  setInitState(initState: BookingInitState): void;
  setFallbackContext(context: BookingFallbackContext | null): void;
  setIsBp0BoardUpgrade(isBoardUpgrade: boolean): void;
  requestBp0Focus(block: Bp0FocusBlock | null): void;
  clearBp0FocusRequest(): void;
  reset(): void;
}

export type BookingFlowStoreApi = StoreApi<BookingFlowState>;

const DEFAULTS: BookingFlowFields = {
  footer: null,
  webviewParams: null,
  initState: { kind: "idle" },
  fallbackContext: null,
  bp0FocusRequest: null,
  isBp0BoardUpgrade: false,
};

export function createBookingFlowStore(): BookingFlowStoreApi {
  return createStore<BookingFlowState>()((set) => ({
    ...DEFAULTS,
    setFooter: (footer) => set({ footer }),
    setWebviewParams: (webviewParams) => set({ webviewParams }),
    setInitState: (initState) => set({ initState }),
    setFallbackContext: (fallbackContext) => set({ fallbackContext }),
    setIsBp0BoardUpgrade: (isBp0BoardUpgrade) => set({ isBp0BoardUpgrade }),
    requestBp0Focus: (bp0FocusRequest) => set({ bp0FocusRequest }),
    clearBp0FocusRequest: () => set({ bp0FocusRequest: null }),
    reset: () => set({ ...DEFAULTS }),
  }));
}

/** One store per mount of the booking route group; an initial value given to its provider is ignored. */
export const BookingFlowStore = createStoreContext<BookingFlowState>(() => createBookingFlowStore());
