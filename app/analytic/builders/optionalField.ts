/**
 * A record with the one field when a value is given, else an empty one: spread into a builder's
 * data so that absent optional fields are left out while the others keep the schema's order.
 */
export function optionalField<Key extends string, Value>(
  key: Key,
  value: Value | undefined,
): { [Field in Key]?: Value } {
  return value === undefined ? {} : ({ [key]: value } as { [Field in Key]?: Value });
}

/** An empty text counts as not given. */
export const nonEmpty = (value: string | undefined): string | undefined => (value === "" ? undefined : value);
