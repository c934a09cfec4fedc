// The one place that knows what a secret looks like. Everything that writes to a log or a crash
// report passes its values through here: field names, query names, URLs, JSON text, headers.

/** What stands in for a secret in logs and crash reports. */
export const SECRET_MASK = "[masked]";

/** What stands in for the part of a value nested deeper than any real answer. */
export const TOO_DEEP_MASK = "[nested too deep]";

const CIRCULAR_MASK = "[circular]";

// Field and header names that hold credentials: tokens of every kind (md5 included), passwords,
// secrets, the md5 login's `identifier`, the booking hand-off's `bookingKey` (it opens the member's
// booking in the web funnel), and the session cookies a server sets or receives.
const SECRET_NAME =
  /token|password|passwd|secret|md5|authorization|^identifier$|^bookingkey$|^(set-)?cookie$/i;

// In a URL query the member parameters of the web pages count too: `from` carries the md5 token
// and `sig` its signature, `id_membre` names the member beside the md5 token of the gift-card page.
// As field names they are ordinary (a date range has a `from`).
const SECRET_QUERY_NAME = /^(from|sig|id_membre)$/i;

// Real answers nest a dozen levels at most; anything deeper is cut rather than walked, so that a
// hostile or broken answer cannot overflow the stack of the code that logs it.
const MAX_DEPTH = 40;

export const isSecretName = (name: string): boolean => SECRET_NAME.test(name);

export const isSecretQueryName = (name: string): boolean =>
  isSecretName(name) || SECRET_QUERY_NAME.test(name);

/**
 * Login, sign-up, social sign-in and token refresh: their bodies are credentials throughout. The
 * path may come as "auth/login", "/auth/login", "./auth/login", in any letter case, or as an
 * absolute URL (whose API prefix is unknown here, so an "auth" segment anywhere counts).
 */
export function isAuthPath(path: string | undefined): boolean {
  if (path === undefined) return false;
  const absolute = /^([a-z][a-z\d+\-.]*:)?\/\//i.test(path);
  let pathname = path.split(/[?#]/)[0] ?? "";
  if (absolute) {
    try {
      pathname = new URL(path, "http://host.invalid").pathname;
    } catch {
      return true;
    }
  }
  const segments = pathname
    .split("/")
    .map(decodeSegment)
    .filter((segment) => segment !== "" && segment !== "." && segment !== "..");
  return absolute ? segments.includes("auth") : segments[0] === "auth";
}

function decodeSegment(segment: string): string {
  try {
    return decodeURIComponent(segment).toLowerCase();
  } catch {
    return segment.toLowerCase();
  }
}

function decodeName(name: string): string {
  try {
    return decodeURIComponent(name.replace(/\+/g, " "));
  } catch {
    return name;
  }
}

// A query pair at the start of a text or after "?", "&", ";" or "#": the name, then the value up
// to the next separator, quote or white space.
const QUERY_PAIR = /(^|[?&;#])([^=&?#;\s"'`<>]+)=([^&#\s"'`<>]*)/g;
// The same inside a URL carried, encoded, as the value of another parameter (a redirect target).
const ENCODED_QUERY_PAIR = /(%3F|%26|%23)([\w.~-]+)%3D((?:(?!%26|%23)[^&#\s"'`<>])*)/gi;
// A JSON member with a text, number or literal value; a text cut short still counts.
const JSON_MEMBER = /("((?:[^"\\]|\\.)*)"\s*:\s*)("(?:[^"\\]|\\.)*"?|-?\d[\d.eE+-]*|true|false)/g;
const BEARER = /\b(Bearer)\s+[A-Za-z0-9\-._~+/]+=*/gi;

/**
 * The text with every secret that plain text can show masked: values of secret query parameters
 * in URLs and query strings (also in a URL encoded inside another), values of secret members in JSON text (cut or whole), bearer tokens.
 */
export function maskSecretText(text: string): string {
  return text
    .replace(QUERY_PAIR, (pair, lead: string, name: string, value: string) =>
      value !== "" && value !== SECRET_MASK && isSecretQueryName(decodeName(name))
        ? `${lead}${name}=${SECRET_MASK}`
        : pair,
    )
    .replace(ENCODED_QUERY_PAIR, (pair, lead: string, name: string, value: string) =>
      value !== "" && isSecretQueryName(name) ? `${lead}${name}%3D${encodeURIComponent(SECRET_MASK)}` : pair,
    )
    .replace(JSON_MEMBER, (member, key: string, name: string, value: string) =>
      value !== `"${SECRET_MASK}"` && isSecretName(name) ? `${key}"${SECRET_MASK}"` : member,
    )
    .replace(BEARER, `$1 ${SECRET_MASK}`);
}

/**
 * Query parameters as a request carries them, their secret values masked, as a record a log can
 * write: encoded parameters give one entry per name, a list where a name repeats.
 */
export function maskSecretParams(params: unknown): unknown {
  const record = params instanceof URLSearchParams ? searchParamsRecord(params) : params;
  if (typeof record !== "object" || record === null || Array.isArray(record)) return maskSecretFields(record);
  const masked = Object.fromEntries(
    Object.entries(record).map(([name, value]) => [name, isSecretQueryName(name) ? SECRET_MASK : value]),
  );
  return maskSecretFields(masked);
}

function searchParamsRecord(params: URLSearchParams): Record<string, string | string[]> {
  const record: Record<string, string | string[]> = {};
  for (const name of new Set(params.keys())) {
    const values = params.getAll(name);
    record[name] = values.length === 1 ? (values[0] ?? "") : values;
  }
  return record;
}

function maskSearchParams(params: URLSearchParams): URLSearchParams {
  const text = params.toString();
  const masked = maskSecretText(text);
  return masked === text ? params : new URLSearchParams(masked);
}

type Visited = { value: unknown; changed: boolean };

const hasToJSON = (node: object): node is { toJSON: (key: string) => unknown } =>
  "toJSON" in node && typeof node.toJSON === "function";

function maskString(text: string): Visited {
  const trimmed = text.trimStart();
  if (trimmed.startsWith("{") || trimmed.startsWith("[")) {
    // A request body is JSON text by the time the error interceptors see it.
    try {
      const parsed: unknown = JSON.parse(text);
      const masked = maskSecretFields(parsed);
      if (masked !== parsed) return { value: JSON.stringify(masked), changed: true };
    } catch {
      // Not JSON after all: the plain-text masks still apply.
    }
  }
  const masked = maskSecretText(text);
  return { value: masked, changed: masked !== text };
}

function readField(node: object, name: string): unknown {
  try {
    return (node as Record<string, unknown>)[name];
  } catch {
    return undefined;
  }
}

/**
 * The value with every credential masked, at any depth: fields whose name looks like a credential
 * hold the mask, texts are masked as URLs and JSON, and for an object with a `toJSON` what it gives
 * is masked (that is what serialising shows). Parts without a secret stay the very same objects,
 * so a value without secrets comes back as it was and errors keep their stack. Parts nested deeper
 * than any real answer are cut. Cycles are kept as cycles, so that serialising the copy fails as
 * the original would.
 */
export function maskSecretFields(value: unknown): unknown {
  const done = new Map<object, Visited>();
  const inProgress = new Map<object, unknown>();

  const visit = (node: unknown, depth: number): Visited => {
    if (typeof node === "string") return maskString(node);
    if (typeof node !== "object" || node === null) return { value: node, changed: false };
    const known = done.get(node);
    if (known !== undefined) return known;
    // A cycle: the copy being made stands in, and every object on the way is copied with it.
    if (inProgress.has(node)) return { value: inProgress.get(node), changed: true };
    if (depth > MAX_DEPTH) return { value: TOO_DEEP_MASK, changed: true };
    const result = visitObject(node, depth);
    done.set(node, result);
    return result;
  };

  const visitObject = (node: object, depth: number): Visited => {
    if (node instanceof Date) return { value: node, changed: false };
    if (node instanceof URLSearchParams) {
      const masked = maskSearchParams(node);
      return { value: masked, changed: masked !== node };
    }
    if (Array.isArray(node)) {
      const copy: unknown[] = [];
      inProgress.set(node, copy);
      let changed = false;
      for (const item of node) {
        const visited = visit(item, depth + 1);
        changed ||= visited.changed;
        copy.push(visited.value);
      }
      inProgress.delete(node);
      return { value: changed ? copy : node, changed };
    }
    if (node instanceof Error) return visitError(node, depth);
    if (hasToJSON(node)) return visitToJSON(node, depth);
    const copy: Record<string, unknown> = {};
    inProgress.set(node, copy);
    let changed = false;
    for (const name of Object.keys(node)) {
      const visited = visitField(name, readField(node, name), depth);
      changed ||= visited.changed;
      copy[name] = visited.value;
    }
    inProgress.delete(node);
    return { value: changed ? copy : node, changed };
  };

  const visitField = (name: string, field: unknown, depth: number): Visited =>
    isSecretName(name) ? { value: SECRET_MASK, changed: field !== SECRET_MASK } : visit(field, depth + 1);

  // An error keeps its kind, and its message, stack and cause (not enumerable), each masked.
  const visitError = (node: Error, depth: number): Visited => {
    const copy = Object.create(Object.getPrototypeOf(node) as object) as Error;
    inProgress.set(node, copy);
    let changed = false;
    for (const name of Object.getOwnPropertyNames(node)) {
      const visited = visitField(name, readField(node, name), depth);
      changed ||= visited.changed;
      const enumerable = Object.getOwnPropertyDescriptor(node, name)?.enumerable ?? true;
      Object.defineProperty(copy, name, {
        value: visited.value,
        enumerable,
        writable: true,
        configurable: true,
      });
    }
    inProgress.delete(node);
    return { value: changed ? copy : node, changed };
  };

  // Serialising writes what `toJSON` gives, and a log may show the own fields: when either holds a
  // secret, the masked `toJSON` result replaces the object.
  const visitToJSON = (node: { toJSON: (key: string) => unknown }, depth: number): Visited => {
    // Its result is not known before the end, so a cycle back to it is marked instead.
    inProgress.set(node, CIRCULAR_MASK);
    const fields: Record<string, unknown> = { ...node };
    delete fields.toJSON;
    const own = visit(fields, depth);
    let serialised: unknown;
    try {
      serialised = node.toJSON("");
    } catch {
      serialised = fields;
    }
    const shown = serialised === node ? own : visit(serialised, depth + 1);
    inProgress.delete(node);
    return own.changed || shown.changed
      ? { value: shown.value, changed: true }
      : { value: node, changed: false };
  };

  return visit(value, 0).value;
}

/** JSON text of the value with its credentials masked, cut to `limit` characters. */
export function maskedJson(value: unknown, limit: number): string | undefined {
  const text = JSON.stringify(maskSecretFields(value));
  return text === undefined ? undefined : text.slice(0, limit);
}
