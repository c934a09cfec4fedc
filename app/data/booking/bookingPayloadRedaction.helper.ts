/** What stands in for a personal or spendable value in a stored copy of a booking payload. */
export const REDACTED = "[redacted]";
/** What stands in for an object met again while it is still being copied. */
export const CIRCULAR = "[circular]";

// Personal data of travellers and customers, and the member's tokens, wherever they stand.
const PERSONAL_KEYS = new Set([
  "givenname",
  "familyname",
  "email",
  "phone",
  "phonenumber",
  "dateofbirth",
  "address",
  "postalcode",
  "fiscalcode",
  "last4",
  "token",
  // Logs the member in on the web site.
  "membertokenmd5",
  // A hand-off's link and key take over the member's booking in the web funnel.
  "weburl",
  "bookingkey",
]);

// Keys that are only secret inside one kind of record, named by the key that record sits under:
// a travel document's number, a credit's code (it spends the credit), a payment's reference and
// the checkout link. A flight or room `number` and a problem or missing-selection `code` stay.
const KEYS_SECRET_UNDER: Readonly<Record<string, ReadonlySet<string>>> = {
  number: new Set(["documents"]),
  code: new Set(["vouchers", "giftcards"]),
  reference: new Set(["payments"]),
  url: new Set(["checkout"]),
};

const isSecretKey = (key: string, parentKey: string | undefined): boolean =>
  PERSONAL_KEYS.has(key) || (parentKey !== undefined && KEYS_SECRET_UNDER[key]?.has(parentKey) === true);

// Payloads repeat the same few keys thousands of times: lower-case each one once.
const lowerCaseKeys = new Map<string, string>();
function lowerCase(name: string): string {
  let key = lowerCaseKeys.get(name);
  if (key === undefined) {
    key = name.toLowerCase();
    if (lowerCaseKeys.size < 10_000) lowerCaseKeys.set(name, key);
  }
  return key;
}

function copy(value: unknown, parentKey: string | undefined, open: Set<object>): unknown {
  if (value === null || typeof value !== "object" || value instanceof Date) return value;
  if (open.has(value)) return CIRCULAR;
  open.add(value);
  let result: unknown[] | Record<string, unknown>;
  if (Array.isArray(value)) {
    const items: unknown[] = new Array<unknown>(value.length);
    for (let index = 0; index < value.length; index += 1) items[index] = copy(value[index], parentKey, open);
    result = items;
  } else {
    const record = value as Record<string, unknown>;
    const fields: Record<string, unknown> = {};
    for (const name of Object.keys(record)) {
      const key = lowerCase(name);
      fields[name] = isSecretKey(key, parentKey) ? REDACTED : copy(record[name], key, open);
    }
    result = fields;
  }
  // Only the path being copied counts: the same object reached along another path is copied again.
  open.delete(value);
  return result;
}

/**
 * A deep copy of a booking payload without the member's personal data nor what would let someone
 * spend a credit or open the booking; the input is left as it was.
 */
export const redactBookingPayload = (value: unknown): unknown => copy(value, undefined, new Set());

/** The size of a text in UTF-8 bytes, from its UTF-16 code units. */
export function utf8ByteLength(text: string): number {
  let bytes = 0;
  for (let index = 0; index < text.length; index += 1) {
    const unit = text.charCodeAt(index);
    if (unit < 0x80) bytes += 1;
    else if (unit < 0x800) bytes += 2;
    else if (unit >= 0xd800 && unit <= 0xdbff) {
      // A high surrogate and the unit after it are one character of four bytes.
      bytes += 4;
      index += 1;
    } else bytes += 3;
  }
  return bytes;
}
