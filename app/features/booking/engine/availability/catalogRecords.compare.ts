type UnknownRecord = Record<string, unknown>;

// Read once: a global lookup per record costs more than the record's own work where globals sit
// behind a sandbox (a test or bench context).
const { isArray } = Array;
const { hasOwnProperty } = Object.prototype;

const isRecord = (value: unknown): value is UnknownRecord =>
  typeof value === "object" && value !== null && !isArray(value);

/** Two JSON values with the same content; stops at the first difference. */
export function sameContent(first: unknown, second: unknown): boolean {
  if (first === second) return true;
  if (typeof first !== "object" || typeof second !== "object" || first === null || second === null)
    return false;
  const firstIsArray = isArray(first);
  if (firstIsArray !== isArray(second)) return false;
  if (firstIsArray) {
    // JSON lists have no holes and no named fields: their items, in order, are all they hold.
    const firstItems = first as readonly unknown[];
    const secondItems = second as readonly unknown[];
    if (firstItems.length !== secondItems.length) return false;
    for (let index = 0; index < firstItems.length; index += 1) {
      if (!sameContent(firstItems[index], secondItems[index])) return false;
    }
    return true;
  }
  const firstFields = first as UnknownRecord;
  const secondFields = second as UnknownRecord;
  let count = 0;
  for (const name in firstFields) {
    if (!hasOwnProperty.call(secondFields, name)) return false;
    if (!sameContent(firstFields[name], secondFields[name])) return false;
    count += 1;
  }
  for (const name in secondFields) if (hasOwnProperty.call(secondFields, name)) count -= 1;
  return count === 0;
}

const sameValue = (first: unknown, second: unknown) => first === second || sameContent(first, second);

/** 1 for a field that is there: a JSON record holds no field whose value is undefined. */
const held = (value: unknown) => (value === undefined ? 0 : 1);

function fieldCount(fields: UnknownRecord): number {
  let count = 0;
  // A JSON record's fields are all its own: for…in counts them with no list built.
  // eslint-disable-next-line @typescript-eslint/no-unused-vars
  for (const _name in fields) count += 1;
  return count;
}

/**
 * Whether two records whose named fields were found equal, `named` of them there, hold the same
 * content: at once when neither holds any other field, else field by field.
 */
const sameBeyondNamed = (first: UnknownRecord, second: UnknownRecord, named: number) =>
  (fieldCount(first) === named && fieldCount(second) === named) || sameContent(first, second);

function sameMoney(first: unknown, second: unknown): boolean {
  if (first === second) return true;
  if (!isRecord(first) || !isRecord(second)) return sameContent(first, second);
  const { amount, currency } = first;
  if (!sameValue(amount, second.amount) || !sameValue(currency, second.currency)) return false;
  return sameBeyondNamed(first, second, held(amount) + held(currency));
}

/** Two lists of records, item by item by `sameItem`; an item that is no record as `sameContent` tells. */
function sameRecords(
  first: unknown,
  second: unknown,
  sameItem: (item: UnknownRecord, other: UnknownRecord) => boolean,
): boolean {
  if (!isArray(first) || !isArray(second)) return sameContent(first, second);
  if (first.length !== second.length) return false;
  for (let index = 0; index < first.length; index += 1) {
    const item: unknown = first[index];
    const other: unknown = second[index];
    const same = isRecord(item) && isRecord(other) ? sameItem(item, other) : sameContent(item, other);
    if (!same) return false;
  }
  return true;
}

/** One room of a stocks entry, read as a record's fields are. */
function sameRoom(room: UnknownRecord, other: UnknownRecord): boolean {
  const { roomId, stock } = room;
  return (
    sameValue(stock, other.stock) &&
    sameValue(roomId, other.roomId) &&
    sameBeyondNamed(room, other, held(roomId) + held(stock))
  );
}

/** One accommodation of a record's stocks, with its list of rooms. */
function sameStocksEntry(entry: UnknownRecord, other: UnknownRecord): boolean {
  const { accommodationId, rooms } = entry;
  return (
    sameValue(accommodationId, other.accommodationId) &&
    sameRecords(rooms, other.rooms, sameRoom) &&
    sameBeyondNamed(entry, other, held(accommodationId) + held(rooms))
  );
}

/**
 * Whether two catalogue availability records (or whatever a page holds in their place) hold the
 * same content, as `sameContent` tells it of JSON. The catalogue's fields are read by name, stock
 * and price first, where distinct records of one key differ; records found equal there are equal
 * at once when neither holds another field, else walked whole. A page that came again is compared
 * record by record: a walk of every field cost about as much as building the record's row.
 */
export function sameCatalogRecord(first: unknown, second: unknown): boolean {
  if (!isRecord(first) || !isRecord(second)) return sameContent(first, second);
  const { stock, bestPrice, startDate, endDate, nights, days, blockNumber, packageId } = first;
  const { departureAirportCode, status, bestPercent, singleBestPrice, realPrice } = first;
  const { accommodationStocks } = first;
  const equal =
    sameValue(stock, second.stock) &&
    sameMoney(bestPrice, second.bestPrice) &&
    sameValue(startDate, second.startDate) &&
    sameValue(endDate, second.endDate) &&
    sameValue(nights, second.nights) &&
    sameValue(days, second.days) &&
    sameValue(blockNumber, second.blockNumber) &&
    sameValue(packageId, second.packageId) &&
    sameValue(departureAirportCode, second.departureAirportCode) &&
    sameValue(status, second.status) &&
    sameValue(bestPercent, second.bestPercent) &&
    sameMoney(singleBestPrice, second.singleBestPrice) &&
    sameMoney(realPrice, second.realPrice) &&
    sameRecords(accommodationStocks, second.accommodationStocks, sameStocksEntry);
  if (!equal) return false;
  const named =
    held(stock) +
    held(bestPrice) +
    held(startDate) +
    held(endDate) +
    held(nights) +
    held(days) +
    held(blockNumber) +
    held(packageId) +
    held(departureAirportCode) +
    held(status) +
    held(bestPercent) +
    held(singleBestPrice) +
    held(realPrice) +
    held(accommodationStocks);
  return sameBeyondNamed(first, second, named);
}
