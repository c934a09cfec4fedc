import type { HarnessNavParams } from "./testHarness.state";

export type { HarnessNavParams };

/** The screens a harness link can open, in the order the menu lists them. */
export const HARNESS_SCREENS = ["bp1", "account-culture"] as const;
export type HarnessScreen = (typeof HARNESS_SCREENS)[number];

const filled = (value: string | undefined): boolean => value !== undefined && value !== "";

/** A set that names what to open: a screen, a fixture or a product. */
export const isMeaningful = (params: HarnessNavParams): boolean =>
  filled(params.screen) || filled(params.fixture) || filled(params.productId);

/** The supported screen a set names, compared exactly; null opens the menu. */
export const harnessScreenOf = (params: HarnessNavParams): HarnessScreen | null =>
  HARNESS_SCREENS.find((name) => name === params.screen) ?? null;

/** What a new screen acts on: meaningful pending parameters (read, not consumed), else the route's. */
export const heldAtStart = (pending: HarnessNavParams | null, route: HarnessNavParams): HarnessNavParams =>
  pending !== null && isMeaningful(pending) ? pending : route;

/** Consumed parameters replace held ones only while those name nothing. */
export const heldAfterConsume = (held: HarnessNavParams, consumed: HarnessNavParams): HarnessNavParams =>
  isMeaningful(held) ? held : consumed;

/** The route's meaningful parameters replace held ones only while those name nothing. */
export const heldAfterRoute = (held: HarnessNavParams, route: HarnessNavParams): HarnessNavParams =>
  isMeaningful(route) && !isMeaningful(held) ? route : held;

/** The route's search parameters as texts: a repeated key keeps its first value. */
export function toHarnessNavParams(
  search: Readonly<Record<string, string | string[] | undefined>>,
): HarnessNavParams {
  const params: Record<string, string> = {};
  for (const [key, value] of Object.entries(search)) {
    const text = Array.isArray(value) ? value[0] : value;
    if (text !== undefined) params[key] = text;
  }
  return params;
}
