/** What stands in for a secret in logs and crash reports. */
export const SECRET_MASK = "[masked]";

// Field names that hold credentials: tokens of every kind (md5 included), passwords, secrets.
const SECRET_NAME = /token|password|passwd|secret|md5|authorization/i;

export const isSecretName = (name: string): boolean => SECRET_NAME.test(name);

/**
 * A copy of the value in which every field whose name looks like a credential, at any depth,
 * holds the mask. Cycles are kept as cycles, so that serialising the copy fails as the original
 * would.
 */
export function maskSecretFields(value: unknown): unknown {
  const copies = new Map<object, unknown>();
  const visit = (node: unknown): unknown => {
    if (typeof node !== "object" || node === null) return node;
    const known = copies.get(node);
    if (known !== undefined) return known;
    if (Array.isArray(node)) {
      const copy: unknown[] = [];
      copies.set(node, copy);
      node.forEach((item) => copy.push(visit(item)));
      return copy;
    }
    if (node instanceof Date) return node;
    const copy: Record<string, unknown> = {};
    copies.set(node, copy);
    for (const [name, field] of Object.entries(node)) {
      copy[name] = isSecretName(name) ? SECRET_MASK : visit(field);
    }
    return copy;
  };
  return visit(value);
}

/** JSON text of the value with its credentials masked, cut to `limit` characters. */
export function maskedJson(value: unknown, limit: number): string | undefined {
  const text = JSON.stringify(maskSecretFields(value));
  return text === undefined ? undefined : text.slice(0, limit);
}
