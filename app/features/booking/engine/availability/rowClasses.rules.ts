import type { AccommodationStocks, SaleAvailability } from "./saleAvailability.model";

/**
 * A sale's rows told apart by what one test reads of them: rows of one class give the same answer.
 * The recompute that follows each choice of the member then tests a class, not each row: many rows
 * of a sale share their block, departure code, package or room stocks.
 */
export interface RowClasses {
  /** The rows classified: the classes serve them and any list taken out of them in order. */
  rows: readonly SaleAvailability[];
  /** The class of each row, by its place in `rows`. */
  classOf: Int32Array;
  /** The place of each class's first row. */
  firstAt: readonly number[];
}

const UNCLASSED = -1;

// How many lists classified from scratch are kept at hand to take the classes of a list out of.
const RECENT_ROOTS = 3;

/** Where the rows of a list are in a list they were taken out of. */
interface Places {
  /** The place of each row there, for the first `placed` rows. */
  at: readonly number[];
  /**
   * How many rows, from the first, were found there, each by walking on from the last one's place;
   * the rows after them, once one is not found further on, have no place.
   */
  placed: number;
}

function placesIn(rows: readonly SaleAvailability[], within: readonly SaleAvailability[]): Places {
  // A plain list grown place by place: a typed one costs more to make (the page's engine allocates
  // it apart from its heap), and one made to its length at once holds holes, which the page's
  // engine reads a list of many thousand places more slowly for, on every filter of the list.
  const at: number[] = [];
  let place = 0;
  let placed = 0;
  for (; placed < rows.length; placed += 1) {
    const row = rows[placed];
    while (place < within.length && within[place] !== row) place += 1;
    if (place === within.length) break;
    at.push(place);
    place += 1;
  }
  return { at, placed };
}

// The places of a list's rows in the last list they were looked for in: each kind of classes of a
// list looks in the same classified lists, and a filter of the list then reads the classes of the
// places.
const placesKept = new WeakMap<
  readonly SaleAvailability[],
  { within: readonly SaleAvailability[]; length: number; places: Places }
>();

function keptPlacesIn(rows: readonly SaleAvailability[], within: readonly SaleAvailability[]): Places {
  const kept = placesKept.get(rows);
  if (kept?.within === within && kept.length === rows.length) return kept.places;
  const places = placesIn(rows, within);
  placesKept.set(rows, { within, length: rows.length, places });
  return places;
}

/**
 * Whether a list's rows are all rows of another list (the same objects), in its order: the rows a
 * filter leaves of it.
 */
export const isSublistOf = (
  rows: readonly SaleAvailability[],
  within: readonly SaleAvailability[],
): boolean => rows.length <= within.length && keptPlacesIn(rows, within).placed === rows.length;

/** Classes whose rows have not grown since they were classified. */
const isCurrent = ({ rows, classOf }: RowClasses) => classOf.length === rows.length;

/**
 * The classes of a sale's rows, kept for as long as the list lives: a sale's rows are never changed
 * in place once fetched; a list that grew since is classified anew. A new list taken out of one of
 * the last lists classified (the rows a party can book) gets that list's classes, which
 * `keepRowsOfClasses` reads for any list taken out of their rows; a list that `takeRowsOfClasses`
 * took out of a classified one gets its classes however many lists were classified since.
 */
function keptPerRows(classify: (rows: readonly SaleAvailability[]) => RowClasses) {
  const kept = new WeakMap<readonly SaleAvailability[], { classes: RowClasses; length: number }>();
  const roots: RowClasses[] = [];
  // The lists read last come first: other sales classified since (a prefetch) do not push out the
  // one the configurator reads.
  const bringForward = (classes: RowClasses) => {
    const place = roots.indexOf(classes);
    if (place === 0) return;
    if (place > 0) roots.splice(place, 1);
    roots.unshift(classes);
    roots.length = Math.min(roots.length, RECENT_ROOTS);
  };
  const keep = (classes: RowClasses) => {
    bringForward(classes);
    kept.set(classes.rows, { classes, length: classes.rows.length });
  };
  // The classes of the list that a list was taken out of, whose every row has its place there.
  const takenOutOf = (rows: readonly SaleAvailability[]): RowClasses | undefined => {
    const origin = placesKept.get(rows);
    if (origin === undefined || origin.length !== rows.length || origin.places.placed !== rows.length)
      return undefined;
    const classes = kept.get(origin.within)?.classes;
    return classes?.rows === origin.within && isCurrent(classes) ? classes : undefined;
  };
  const of = (rows: readonly SaleAvailability[]): RowClasses => {
    const found = kept.get(rows);
    if (found !== undefined && found.length === rows.length && isCurrent(found.classes)) {
      bringForward(found.classes);
      return found.classes;
    }
    const taken =
      takenOutOf(rows) ??
      roots.find((root) => root.rows !== rows && isCurrent(root) && isSublistOf(rows, root.rows));
    if (taken === undefined) {
      const classes = classify(rows);
      keep(classes);
      return classes;
    }
    bringForward(taken);
    kept.set(rows, { classes: taken, length: rows.length });
    return taken;
  };
  return { of, keep };
}

/**
 * Classes made row by row, in order: rows of one key share a class. Rows of one key often come in
 * a run (a package's rows from each of its cities, a block's rows): the last row's class is kept
 * at hand, and the map asked only when the key changes.
 */
function classesBuilder<Key>(length: number, classOfKey: (key: Key, at: number) => number) {
  const classOf = new Int32Array(length);
  let lastKey: Key | undefined;
  let lastClass = UNCLASSED;
  return {
    add(at: number, key: Key): void {
      if (lastClass === UNCLASSED || key !== lastKey) {
        lastKey = key;
        lastClass = classOfKey(key, at);
      }
      classOf[at] = lastClass;
    },
    classOf,
  };
}

/** Class ids in order of first appearance, one per key. */
function classIds<Key>(firstAt: number[]): (key: Key, at: number) => number {
  const classes = new Map<Key, number>();
  return (key, at) => {
    let found = classes.get(key);
    if (found === undefined) {
      found = firstAt.length;
      classes.set(key, found);
      firstAt.push(at);
    }
    return found;
  };
}

/** Rows of one class hold the same value of a field, as sent. */
function classifyRowsBy<Value>(
  rows: readonly SaleAvailability[],
  valueOfRow: (row: SaleAvailability) => Value,
): RowClasses {
  const firstAt: number[] = [];
  const builder = classesBuilder(rows.length, classIds<Value>(firstAt));
  for (let at = 0; at < rows.length; at += 1) {
    const row = rows[at];
    if (row !== undefined) builder.add(at, valueOfRow(row));
  }
  return { rows, classOf: builder.classOf, firstAt };
}

export const classifyRowBlocks = (rows: readonly SaleAvailability[]): RowClasses =>
  classifyRowsBy(rows, ({ blockNumber }) => blockNumber);

export const classifyRowDepartures = (rows: readonly SaleAvailability[]): RowClasses =>
  classifyRowsBy(rows, ({ dc }) => dc);

export const classifyRowPackages = (rows: readonly SaleAvailability[]): RowClasses =>
  classifyRowsBy(rows, ({ packageId }) => packageId);

/**
 * A node of the tree that classifies stocks: the stocks walked so far. Accommodation ids, room ids
 * and units each step through a map of their own, so that the path tells them apart without markers.
 */
interface StockNode {
  accommodations: Map<string, StockNode> | undefined;
  rooms: Map<string, StockNode> | undefined;
  units: Map<number, StockNode> | undefined;
  classId: number;
}

// Every field from the start: the nodes keep one shape.
const stockNode = (): StockNode => ({
  accommodations: undefined,
  rooms: undefined,
  units: undefined,
  classId: UNCLASSED,
});

function childIn<Key>(steps: Map<Key, StockNode>, key: Key): StockNode {
  let found = steps.get(key);
  if (found === undefined) {
    found = stockNode();
    steps.set(key, found);
  }
  return found;
}

/**
 * Class ids of stocks in order of first appearance: stocks of one class carry the same
 * accommodation ids, room ids and units left, in the same order, so that they host the same
 * parties. Each record's stocks are walked key by key down a tree, with no text built per row; a
 * record met before (rows of a fetch share the records of equal stocks) gives its class at once.
 */
function stockClassIds(firstAt: number[]): (stocks: AccommodationStocks | undefined, at: number) => number {
  const withoutStocks = stockNode();
  const withStocks = stockNode();
  const classOfRecord = new Map<AccommodationStocks, number>();
  return (stocks, at) => {
    const known = stocks === undefined ? undefined : classOfRecord.get(stocks);
    if (known !== undefined) return known;
    let node = withoutStocks;
    if (stocks !== undefined) {
      node = withStocks;
      for (const accommodationId in stocks) {
        node = childIn((node.accommodations ??= new Map()), accommodationId);
        const rooms = stocks[accommodationId] ?? {};
        for (const roomId in rooms) {
          node = childIn((node.rooms ??= new Map()), roomId);
          node = childIn((node.units ??= new Map()), rooms[roomId] ?? Number.NaN);
        }
      }
    }
    if (node.classId === UNCLASSED) {
      node.classId = firstAt.length;
      firstAt.push(at);
    }
    if (stocks !== undefined) classOfRecord.set(stocks, node.classId);
    return node.classId;
  };
}

/** Rows of one class carry the same room stocks (see `stockClassIds`). */
export function classifyRowStocks(rows: readonly SaleAvailability[]): RowClasses {
  const firstAt: number[] = [];
  const builder = classesBuilder(rows.length, stockClassIds(firstAt));
  for (let at = 0; at < rows.length; at += 1) {
    const row = rows[at];
    if (row !== undefined) builder.add(at, row.accommodationStocks);
  }
  return { rows, classOf: builder.classOf, firstAt };
}

const blocksKept = keptPerRows(classifyRowBlocks);
const departuresKept = keptPerRows(classifyRowDepartures);
const packagesKept = keptPerRows(classifyRowPackages);
const stocksKept = keptPerRows(classifyRowStocks);

export const rowBlocksOf = blocksKept.of;
export const rowDeparturesOf = departuresKept.of;
export const rowPackagesOf = packagesKept.of;
export const rowStocksOf = stocksKept.of;

/**
 * Classifies a sale's rows ahead, in one walk for every kind of classes, as the rows are built from
 * the catalogue's answer: the configurator's first recompute over them, and over any list a filter
 * takes out of them, then tests classes at once.
 */
export function classifySaleRows(rows: readonly SaleAvailability[]): void {
  const { length } = rows;
  const blocksFirstAt: number[] = [];
  const departuresFirstAt: number[] = [];
  const packagesFirstAt: number[] = [];
  const stocksFirstAt: number[] = [];
  const blocks = classesBuilder(length, classIds<number | undefined>(blocksFirstAt));
  const departures = classesBuilder(length, classIds<string | undefined>(departuresFirstAt));
  const packages = classesBuilder(length, classIds<number | undefined>(packagesFirstAt));
  const stocks = classesBuilder(length, stockClassIds(stocksFirstAt));
  for (let at = 0; at < length; at += 1) {
    const row = rows[at];
    if (row === undefined) continue;
    blocks.add(at, row.blockNumber);
    departures.add(at, row.dc);
    packages.add(at, row.packageId);
    stocks.add(at, row.accommodationStocks);
  }
  blocksKept.keep({ rows, classOf: blocks.classOf, firstAt: blocksFirstAt });
  departuresKept.keep({ rows, classOf: departures.classOf, firstAt: departuresFirstAt });
  packagesKept.keep({ rows, classOf: packages.classOf, firstAt: packagesFirstAt });
  stocksKept.keep({ rows, classOf: stocks.classOf, firstAt: stocksFirstAt });
}

const UNTESTED = 0;
const PASSES = 1;
const FAILS = 2;

/** Each class's answer, its first row tested; whether every class passes, or every class fails. */
function testEveryClass(
  { rows, firstAt }: RowClasses,
  test: (row: SaleAvailability) => boolean,
  answers: Uint8Array,
): { every: boolean; none: boolean } {
  let every = true;
  let none = true;
  firstAt.forEach((at, classId) => {
    const row = rows[at];
    const passes = row !== undefined && test(row);
    answers[classId] = passes ? PASSES : FAILS;
    every &&= passes;
    none &&= !passes;
  });
  return { every, none };
}

// Below this many rows of the scope per class, only the classes of the scope's rows are tested.
const ROWS_PER_CLASS_TO_TEST_ALL = 4;

// The rows kept are written over a copy of the list, which is then cut to their number: a list
// grown row by row costs more than the copy. A row's class is read before the row.

/** The rows kept, cut to their number; the very list when it kept every row. */
function keptOf(
  scoped: readonly SaleAvailability[],
  kept: SaleAvailability[],
  length: number,
): readonly SaleAvailability[] {
  if (length === scoped.length) return scoped;
  kept.length = length;
  return kept;
}

/**
 * The classified rows whose class passes, every class's answer known; given `places`, the place of
 * each row kept is added to it.
 */
function keepRowsOfAnswers(
  { rows, classOf }: RowClasses,
  answers: Uint8Array,
  places?: number[],
): readonly SaleAvailability[] {
  const kept = rows.slice();
  let length = 0;
  for (let at = 0; at < rows.length; at += 1) {
    if (answers[classOf[at] ?? 0] !== PASSES) continue;
    const row = rows[at];
    if (row === undefined) continue;
    kept[length] = row;
    length += 1;
    places?.push(at);
  }
  return keptOf(rows, kept, length);
}

/**
 * The rows of a scope that pass, by the answer of the class of their place, known for every class
 * of the rows with a place; the rows without one are tested themselves.
 */
function keepRowsOfPlaces(
  scoped: readonly SaleAvailability[],
  { at, placed }: Places,
  classOf: Int32Array,
  answers: Uint8Array,
  test: (row: SaleAvailability) => boolean,
  places?: number[],
): readonly SaleAvailability[] {
  const kept = scoped.slice();
  let length = 0;
  for (let index = 0; index < placed; index += 1) {
    const place = at[index] ?? 0;
    if (answers[classOf[place] ?? 0] !== PASSES) continue;
    const row = scoped[index];
    if (row === undefined) continue;
    kept[length] = row;
    length += 1;
    places?.push(place);
  }
  for (let index = placed; index < scoped.length; index += 1) {
    const row = scoped[index];
    if (row === undefined || !test(row)) continue;
    kept[length] = row;
    length += 1;
  }
  return keptOf(scoped, kept, length);
}

/** Tests the classes of the rows with a place, each on its first row in the scope. */
function testClassesOfPlaces(
  scoped: readonly SaleAvailability[],
  { at, placed }: Places,
  classOf: Int32Array,
  answers: Uint8Array,
  test: (row: SaleAvailability) => boolean,
): void {
  for (let index = 0; index < placed; index += 1) {
    const classId = classOf[at[index] ?? 0] ?? 0;
    const row = scoped[index];
    if (answers[classId] === UNTESTED && row !== undefined) answers[classId] = test(row) ? PASSES : FAILS;
  }
}

// The rows last kept of each list, with the answers of the classes that kept them.
const keptByAnswers = new WeakMap<
  readonly SaleAvailability[],
  { classes: RowClasses; length: number; answers: Uint8Array; kept: readonly SaleAvailability[] }
>();

const sameAnswers = (first: Uint8Array, second: Uint8Array) =>
  first.length === second.length && first.every((answer, classId) => answer === second[classId]);

/**
 * The rows that the answers of their classes keep. A list whose classes answer as they did last
 * time (the same eligible packages, a party that the same rooms take) gets the same list back, so
 * that what is kept with that list (its calendar) serves again.
 */
function keptByTheseAnswers(
  scoped: readonly SaleAvailability[],
  classes: RowClasses,
  answers: Uint8Array,
  keep: () => readonly SaleAvailability[],
): readonly SaleAvailability[] {
  const last = keptByAnswers.get(scoped);
  if (
    last !== undefined &&
    last.classes === classes &&
    last.length === scoped.length &&
    sameAnswers(last.answers, answers)
  )
    return last.kept;
  const kept = keep();
  keptByAnswers.set(scoped, { classes, length: scoped.length, answers: answers.slice(), kept });
  return kept;
}

/** The rows of a scope by the answers of their places' classes; rows without one tested themselves. */
function keepRowsOfScope(
  scoped: readonly SaleAvailability[],
  places: Places,
  classes: RowClasses,
  answers: Uint8Array,
  test: (row: SaleAvailability) => boolean,
): readonly SaleAvailability[] {
  const keep = () => keepRowsOfPlaces(scoped, places, classes.classOf, answers, test);
  // A row without a place answers for itself: only a list whose rows all have one is kept whole.
  return places.placed === scoped.length ? keptByTheseAnswers(scoped, classes, answers, keep) : keep();
}

/** The places of a scope's rows among the classified ones, the class of each placed row tested. */
function placesTested(
  scoped: readonly SaleAvailability[],
  { rows, classOf }: RowClasses,
  answers: Uint8Array,
  test: (row: SaleAvailability) => boolean,
): Places {
  const places = keptPlacesIn(scoped, rows);
  testClassesOfPlaces(scoped, places, classOf, answers, test);
  return places;
}

/**
 * The rows of a scope of the classified ones (taken from them in their order) that pass the test,
 * asked once per class; the very list when every row passes, known without a walk when every class
 * passes. A row's place among the classified rows is found by walking on from the last one's; a
 * row not found further on is tested itself.
 */
export function keepRowsOfClasses(
  scoped: readonly SaleAvailability[],
  classes: RowClasses,
  test: (row: SaleAvailability) => boolean,
): readonly SaleAvailability[] {
  const { rows, firstAt } = classes;
  const answers = new Uint8Array(firstAt.length);
  // No rows is an empty copy rather than a literal: it keeps the kind of elements of every other
  // list the filters give, which the engine compiles their readers for.
  if (scoped === rows) {
    // The classified rows hold a row of every class.
    const { every, none } = testEveryClass(classes, test, answers);
    if (every) return scoped;
    if (none) return scoped.slice(0, 0);
    return keptByTheseAnswers(scoped, classes, answers, () => keepRowsOfAnswers(classes, answers));
  }
  if (firstAt.length * ROWS_PER_CLASS_TO_TEST_ALL > scoped.length) {
    return keepRowsOfScope(scoped, placesTested(scoped, classes, answers, test), classes, answers, test);
  }
  const { every, none } = testEveryClass(classes, test, answers);
  if (every) return scoped;
  const places = keptPlacesIn(scoped, rows);
  // When every class fails, so does every row with a place.
  if (none && places.placed === scoped.length) return scoped.slice(0, 0);
  return keepRowsOfScope(scoped, places, classes, answers, test);
}

/**
 * The rows of a scope of the classified ones that pass the test, asked once per class, as a new
 * list each time (the very list when every row passes), the place of each of its rows among the
 * classified ones kept with it: the recompute over it, which reads every kind of classes of its
 * rows, then finds them without looking for each row among the classified ones.
 */
export function takeRowsOfClasses(
  scoped: readonly SaleAvailability[],
  classes: RowClasses,
  test: (row: SaleAvailability) => boolean,
): readonly SaleAvailability[] {
  const answers = new Uint8Array(classes.firstAt.length);
  const at: number[] = [];
  let taken: readonly SaleAvailability[];
  if (scoped === classes.rows) {
    if (testEveryClass(classes, test, answers).every) return scoped;
    taken = keepRowsOfAnswers(classes, answers, at);
  } else {
    const places = placesTested(scoped, classes, answers, test);
    taken = keepRowsOfPlaces(scoped, places, classes.classOf, answers, test, at);
  }
  if (taken !== scoped) {
    placesKept.set(taken, { within: classes.rows, length: taken.length, places: { at, placed: at.length } });
  }
  return taken;
}
