import { buildSaleEntity } from "./builders/sale.entity";
import { buildUserEntity } from "./builders/user.entity";
import { buildViewItemListEvent } from "./builders/viewItemList.event";
import { extractEventNameFromSchema, flattenEventForFirebase } from "./firebaseEvent.flatten";

describe("extractEventNameFromSchema", () => {
  it.each([
    ["iglu:com.solvane/configure_booking/jsonschema/1-0-5", "configure_booking"],
    ["iglu:com.solvane.ecommerce/view_item_list/jsonschema/1-0-0", "view_item_list"],
    ["iglu:com.solvane/sale/1-0-0", "unknown_event"],
    ["sale/jsonschema/1-0-0", "unknown_event"],
  ])("%s gives %s", (schema, name) => {
    expect(extractEventNameFromSchema(schema)).toBe(name);
  });
});

describe("flattenEventForFirebase", () => {
  it("flattens an event with its entities, the last entity of a schema winning", () => {
    const event = buildViewItemListEvent({ listId: "showroom", itemCnt: 2, pageIndex: 1 });
    const first = buildSaleEntity({ id: 1, name: "Rome", index: 1, roomOptionCnt: null });
    const second = buildSaleEntity({ id: 2, name: "Lisbon", index: 2, price: 99 });
    const user = buildUserEntity({
      country: "gb",
      culture: "en_GB",
      memberId: null,
      isAnalyticsCookiesOptin: true,
      isMarketingCookiesOptin: false,
    });
    expect(flattenEventForFirebase(event.data, [first, second, user])).toEqual({
      list_id: "showroom",
      item_cnt: 2,
      page_index: 1,
      sale_id: 2,
      sale_name: "Lisbon",
      sale_main_sale_id: "2",
      sale_price: 99,
      sale_index: 2,
      user_bu: "uk",
      user_culture: "en_GB",
      user_is_logged_in: false,
      user_is_analytics_cookies_optin: true,
      user_is_marketing_cookies_optin: false,
      user_platform_type: "app_native",
      user_is_b2e_agent: false,
      user_user_type: "visitor",
      user_channel_code: "B2C",
    });
  });

  it("leaves out null, list and record values", () => {
    const entity = {
      schema: "iglu:com.solvane/booking_details/jsonschema/1-0-1",
      data: { adult_cnt: null, children_ages: [4], nested: { a: 1 }, duration: 7 },
    };
    expect(flattenEventForFirebase({ note: null, tags: ["a"] }, [entity])).toEqual({
      booking_details_duration: 7,
    });
  });
});
