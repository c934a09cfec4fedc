import type { MapExpression } from "./types";

type Properties = Readonly<Record<string, unknown>> | null;

const isExpression = (value: unknown): value is MapExpression => Array.isArray(value);

/**
 * The value of a style expression for one feature, for the operators the app's layers use:
 * "get", "has", "!", "all", "any", "==" and "step". Another operator gives undefined.
 */
export function evaluateExpression(expression: unknown, properties: Properties): unknown {
  if (!isExpression(expression)) return expression;
  const [operator, ...args] = expression;
  const value = (arg: unknown) => evaluateExpression(arg, properties);
  switch (operator) {
    case "get":
      return properties?.[String(args[0])];
    case "has":
      return properties !== null && Object.hasOwn(properties, String(args[0]));
    case "!":
      return !value(args[0]);
    case "all":
      return args.every((arg) => Boolean(value(arg)));
    case "any":
      return args.some((arg) => Boolean(value(arg)));
    case "==":
      return value(args[0]) === value(args[1]);
    case "step": {
      const input = Number(value(args[0]));
      let result = value(args[1]);
      for (let index = 2; index + 1 < args.length; index += 2) {
        if (input >= Number(args[index])) result = value(args[index + 1]);
      }
      return result;
    }
    default:
      return undefined;
  }
}

/** Whether a feature passes a layer's filter; a layer without one draws every feature. */
export const matchesFilter = (filter: MapExpression | undefined, properties: Properties): boolean =>
  filter === undefined || Boolean(evaluateExpression(filter, properties));
