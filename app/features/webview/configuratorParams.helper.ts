import { writeFormQuery } from "@/features/deepLink/linkUrl.parser";
import { firstParamValue, type RouteParam } from "@/helpers/routeParam.helper";

export function sanitizeValue(value: RouteParam): string | undefined {
  const trimmed = firstParamValue(value)?.trim();
  return trimmed === undefined || trimmed === "" ? undefined : trimmed;
}

export function sanitizeTransportMode(value: RouteParam): "with" | "without" | undefined {
  const single = firstParamValue(value);
  return single === "with" || single === "without" ? single : undefined;
}

export const sanitizeValues = (values: readonly string[] | undefined): string[] =>
  (values ?? []).map((value) => sanitizeValue(value)).filter((value): value is string => value !== undefined);

/** The strings of a JSON array that are not blank (kept untrimmed); anything else gives none. */
export function parseStringArrayParam(value: RouteParam): string[] {
  const single = firstParamValue(value);
  if (single === undefined || single === "") return [];
  let parsed: unknown;
  try {
    parsed = JSON.parse(single);
  } catch {
    return [];
  }
  if (!Array.isArray(parsed)) return [];
  return parsed.filter((item): item is string => typeof item === "string" && item.trim() !== "");
}

export function serializeStringArrayParam(values: readonly string[] | undefined): string | undefined {
  const sanitized = sanitizeValues(values);
  return sanitized.length > 0 ? JSON.stringify(sanitized) : undefined;
}

export interface ConfiguratorFields {
  departureCity?: RouteParam;
  transportMode?: RouteParam;
  dates?: RouteParam;
  capacity?: RouteParam;
  roomType?: RouteParam;
  menu?: RouteParam;
  selectedOptions?: readonly string[];
  selectedConfigurableChoices?: readonly string[];
}

/** The configurator query string that the web product page reads after "#filter/", or none. */
export function buildConfiguratorOptions(fields: ConfiguratorFields): string | undefined {
  const single = (key: string, value: string | undefined): [string, string][] =>
    value === undefined ? [] : [[key, value]];
  const pairs: [string, string][] = [
    ...single("date", sanitizeValue(fields.dates)),
    ...single("dc[]", sanitizeValue(fields.departureCity)),
    ...single("transportMode", sanitizeTransportMode(fields.transportMode)),
    ...single("capacity", sanitizeValue(fields.capacity)),
    ...single("roomType", sanitizeValue(fields.roomType)),
    ...single("menu", sanitizeValue(fields.menu)),
    ...sanitizeValues(fields.selectedOptions).map((option): [string, string] => ["options[]", option]),
    ...sanitizeValues(fields.selectedConfigurableChoices).map((choice): [string, string] => [
      "configurableOptions[]",
      choice,
    ]),
  ];
  return pairs.length > 0 ? writeFormQuery(pairs) : undefined;
}

export interface WebviewConfiguratorInput extends ConfiguratorFields {
  id: string;
  offer: string;
  rank?: RouteParam;
}

/** The route parameters of "/webview-configurator" that its screen reads back unchanged. */
export function buildWebviewConfiguratorParams(input: WebviewConfiguratorInput): Record<string, string> {
  const entries: [string, string | undefined][] = [
    ["rank", sanitizeValue(input.rank)],
    ["departureCity", sanitizeValue(input.departureCity)],
    ["transportMode", sanitizeTransportMode(input.transportMode)],
    ["dates", sanitizeValue(input.dates)],
    ["capacity", sanitizeValue(input.capacity)],
    ["configuratorOptions", buildConfiguratorOptions(input)],
    ["roomType", sanitizeValue(input.roomType)],
    ["menu", sanitizeValue(input.menu)],
    ["selectedOptions", serializeStringArrayParam(input.selectedOptions)],
    ["selectedConfigurableChoices", serializeStringArrayParam(input.selectedConfigurableChoices)],
  ];
  return {
    id: input.id,
    offer: input.offer,
    ...Object.fromEntries(entries.filter((entry): entry is [string, string] => entry[1] !== undefined)),
  };
}

export type WebviewConfiguratorRouteParams = Partial<
  Record<keyof WebviewConfiguratorInput | "configuratorOptions", RouteParam>
>;

/** The route's configurator string: its own when given (even empty), else built from its fields. */
export function configuratorOptionsOfRoute(params: WebviewConfiguratorRouteParams): string | undefined {
  if (params.configuratorOptions !== undefined) return firstParamValue(params.configuratorOptions);
  return buildConfiguratorOptions({
    departureCity: params.departureCity,
    transportMode: params.transportMode,
    dates: params.dates,
    capacity: params.capacity,
    roomType: params.roomType,
    menu: params.menu,
    selectedOptions: parseStringArrayParam(params.selectedOptions),
    selectedConfigurableChoices: parseStringArrayParam(params.selectedConfigurableChoices),
  });
}

/** The product id from the leading digits of the route's `id`, or none. */
export function productIdOfRoute(id: RouteParam): number | undefined {
  const single = firstParamValue(id);
  if (single === undefined || !/^\d/.test(single)) return undefined;
  return parseInt(single, 10);
}
