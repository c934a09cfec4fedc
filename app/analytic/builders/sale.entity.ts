import { currencyCodes, isMarketCountry } from "@/domain/marketTables";
import { schemaUri, SNOWPLOW_VENDOR, type SelfDescribingJson } from "@/analytic/selfDescribing";
import { nonEmpty, optionalField } from "./optionalField";

export const SALE_ENTITY_SCHEMA = schemaUri(SNOWPLOW_VENDOR, "sale", "3-0-0");

export type ClickOrigin = "list" | "map";

export interface SaleEntityInput {
  id: number;
  name: string;
  roomOptionCnt?: number | null;
  flightOptionCnt?: number | null;
  bookingOptionCnt?: number | null;
  insuranceOptionCnt?: number | null;
  clickOrigin?: ClickOrigin;
  /** The product template. */
  classification?: string;
  price?: number | null;
  /** The member's lower-case country code; it gives the currency. */
  country?: string;
  /** Position in the list, from 1. */
  index?: number;
  listId?: string;
  listName?: string;
}

export interface SaleEntityData {
  id: number;
  name: string;
  main_sale_id: string;
  room_option_cnt?: number | null;
  flight_option_cnt?: number | null;
  booking_option_cnt?: number | null;
  insurance_option_cnt?: number | null;
  click_origin?: ClickOrigin;
  classification?: string;
  price: number | null;
  currency?: string;
  index?: number;
  list_id?: string;
  list_name?: string;
}

const isPositivePrice = (price: number | null | undefined): price is number =>
  typeof price === "number" && Number.isFinite(price) && price > 0;

export function buildSaleEntity(input: SaleEntityInput): SelfDescribingJson<SaleEntityData> {
  const currency =
    input.country !== undefined && isMarketCountry(input.country) ? currencyCodes[input.country] : undefined;
  const data: SaleEntityData = {
    id: input.id,
    name: input.name,
    main_sale_id: String(input.id),
    ...optionalField("room_option_cnt", input.roomOptionCnt),
    ...optionalField("flight_option_cnt", input.flightOptionCnt),
    ...optionalField("booking_option_cnt", input.bookingOptionCnt),
    ...optionalField("insurance_option_cnt", input.insuranceOptionCnt),
    ...optionalField("click_origin", input.clickOrigin),
    ...optionalField("classification", nonEmpty(input.classification)),
    price: isPositivePrice(input.price) ? input.price : null,
    ...optionalField("currency", currency),
    ...optionalField("index", input.index),
    ...optionalField("list_id", nonEmpty(input.listId)),
    ...optionalField("list_name", nonEmpty(input.listName)),
  };
  return { schema: SALE_ENTITY_SCHEMA, data };
}
