/** The tracker's own schemas. */
export const SNOWPLOW_MOBILE_SCHEMAS = {
  screenView: "iglu:com.snowplowanalytics.mobile/screen_view/jsonschema/1-0-0",
  screen: "iglu:com.snowplowanalytics.mobile/screen/jsonschema/1-0-0",
  deepLinkReceived: "iglu:com.snowplowanalytics.mobile/deep_link_received/jsonschema/1-0-0",
  deepLink: "iglu:com.snowplowanalytics.mobile/deep_link/jsonschema/1-0-0",
  application: "iglu:com.snowplowanalytics.mobile/application/jsonschema/1-0-0",
} as const;
