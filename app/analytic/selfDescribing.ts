/** An analytics event or entity as Snowplow takes it: a schema URI and the data it describes. */
export interface SelfDescribingJson<Data extends object = object> {
  schema: string;
  data: Data;
}

/**
 * The maker's reverse-domain vendor identifier, the vendor of every schema of the app's own. It is
 * the same in every build; e-commerce schemas add ".ecommerce" to it.
 */
export const SNOWPLOW_VENDOR = "com.solvane";
export const SNOWPLOW_ECOMMERCE_VENDOR = `${SNOWPLOW_VENDOR}.ecommerce`;

/** "iglu:", the vendor, the schema name, "jsonschema" and a version of three numbers ("1-0-0"). */
export const schemaUri = (vendor: string, name: string, version: `${number}-${number}-${number}`): string =>
  `iglu:${vendor}/${name}/jsonschema/${version}`;
