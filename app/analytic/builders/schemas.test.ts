import type { SelfDescribingJson } from "@/analytic/selfDescribing";
import { ADD_TO_WISHLIST_EVENT_SCHEMA, buildAddToWishlistEvent } from "./addToWishlist.event";
import { BOOKING_DETAILS_ENTITY_SCHEMA, buildBookingDetailsEntity } from "./bookingDetails.entity";
import { buildConfigureBookingEvent, CONFIGURE_BOOKING_EVENT_SCHEMA } from "./configureBooking.event";
import {
  buildExperimentAssignmentEvent,
  EXPERIMENT_ASSIGNMENT_EVENT_SCHEMA,
} from "./experimentAssignment.event";
import { buildLoginSuccessEntity, LOGIN_SUCCESS_ENTITY_SCHEMA } from "./loginSuccess.event";
import { buildProductScreenViewEntity, PRODUCT_SCREEN_VIEW_ENTITY_SCHEMA } from "./productScreenView.event";
import { buildSaleEntity, SALE_ENTITY_SCHEMA } from "./sale.entity";
import { buildSelectItemEvent, SELECT_ITEM_EVENT_SCHEMA } from "./selectItem.event";
import { buildUserEntity, USER_ENTITY_SCHEMA } from "./user.entity";
import { buildViewItemListEvent, VIEW_ITEM_LIST_EVENT_SCHEMA } from "./viewItemList.event";

// The collector validates against these exact URIs: a changed vendor or version loses the events.
describe.each<[string, string, string, () => SelfDescribingJson]>([
  [
    "login_success",
    LOGIN_SUCCESS_ENTITY_SCHEMA,
    "iglu:com.solvane/login_success/jsonschema/2-0-0",
    () => buildLoginSuccessEntity({ provider: "email", isFromSignup: false }),
  ],
  [
    "add_to_wishlist",
    ADD_TO_WISHLIST_EVENT_SCHEMA,
    "iglu:com.solvane.ecommerce/add_to_wishlist/jsonschema/1-0-0",
    () => buildAddToWishlistEvent(true),
  ],
  [
    "sale",
    SALE_ENTITY_SCHEMA,
    "iglu:com.solvane/sale/jsonschema/3-0-0",
    () => buildSaleEntity({ id: 1, name: "Sale" }),
  ],
  [
    "view_item_list",
    VIEW_ITEM_LIST_EVENT_SCHEMA,
    "iglu:com.solvane.ecommerce/view_item_list/jsonschema/1-0-0",
    () => buildViewItemListEvent({ listId: "showroom", itemCnt: 1 }),
  ],
  [
    "select_item",
    SELECT_ITEM_EVENT_SCHEMA,
    "iglu:com.solvane.ecommerce/select_item/jsonschema/1-0-0",
    () => buildSelectItemEvent({ listId: "showroom", index: 1 }),
  ],
  [
    "configure_booking",
    CONFIGURE_BOOKING_EVENT_SCHEMA,
    "iglu:com.solvane/configure_booking/jsonschema/1-0-5",
    () => buildConfigureBookingEvent({ stepName: "quote", stepNumber: 1 }),
  ],
  [
    "booking_details",
    BOOKING_DETAILS_ENTITY_SCHEMA,
    "iglu:com.solvane/booking_details/jsonschema/1-0-1",
    () =>
      buildBookingDetailsEntity({
        selectFlight: false,
        duration: 7,
        startDate: 0,
        adultCnt: 2,
        childCnt: 0,
        babyCnt: 0,
      }),
  ],
  [
    "product_screen_view",
    PRODUCT_SCREEN_VIEW_ENTITY_SCHEMA,
    "iglu:com.solvane/product_screen_view/jsonschema/1-0-0",
    () => buildProductScreenViewEntity({ name: "Title" }),
  ],
  [
    "user",
    USER_ENTITY_SCHEMA,
    "iglu:com.solvane/user/jsonschema/8-0-0",
    () =>
      buildUserEntity({
        country: "fr",
        culture: "fr_FR",
        memberId: null,
        isAnalyticsCookiesOptin: false,
        isMarketingCookiesOptin: false,
      }),
  ],
  [
    "experiment_assignment",
    EXPERIMENT_ASSIGNMENT_EVENT_SCHEMA,
    "iglu:com.solvane.ecommerce/experiment_assignment/jsonschema/1-0-0",
    () => buildExperimentAssignmentEvent({ experimentId: "nativeSmartPrice", variantId: "variant" }),
  ],
])("the %s builder", (_name, constant, uri, build) => {
  it("carries exactly its schema URI", () => {
    expect(constant).toBe(uri);
    expect(build().schema).toBe(uri);
  });
});
