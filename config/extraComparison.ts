type Fields = Readonly<Record<string, unknown>>;

const tagOf = (value: object) => Object.prototype.toString.call(value);

/** The names of a record's fields that hold a value: a field set to undefined counts as absent. */
const heldNames = (fields: Fields) =>
  Object.keys(fields)
    .filter((name) => fields[name] !== undefined)
    .sort();

/**
 * Whether two configuration values are deeply equal. A value may come from another realm (a child
 * process's answer, deserialised), so kinds are told apart by their tag, not their prototype.
 */
function sameValue(first: unknown, second: unknown): boolean {
  if (Object.is(first, second)) return true;
  if (typeof first !== "object" || typeof second !== "object" || first === null || second === null)
    return false;
  const tag = tagOf(first);
  if (tag !== tagOf(second)) return false;
  if (tag === "[object Date]") return (first as Date).getTime() === (second as Date).getTime();
  if (tag === "[object Array]") {
    const firstItems = first as readonly unknown[];
    const secondItems = second as readonly unknown[];
    return (
      firstItems.length === secondItems.length &&
      firstItems.every((item, index) => sameValue(item, secondItems[index]))
    );
  }
  // Nothing but plain records and the kinds above is a configuration value Expo could hand on.
  if (tag !== "[object Object]") return false;
  const firstFields = first as Fields;
  const secondFields = second as Fields;
  const names = heldNames(firstFields);
  const otherNames = heldNames(secondFields);
  return (
    names.length === otherNames.length &&
    names.every(
      (name, index) => name === otherNames[index] && sameValue(firstFields[name], secondFields[name]),
    )
  );
}

/**
 * The keys of the `extra` that app.config.ts built whose value the app would not read back as it
 * was from the `extra` that Expo's evaluation embedded. Every built key counts, one added later
 * too; keys that only the evaluation holds are its plugins' (the router's), not the build's.
 */
export function changedExtraKeys(built: Fields, evaluated: Fields | undefined): string[] {
  return Object.keys(built).filter((key) => !sameValue(built[key], evaluated?.[key]));
}
