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

/**
 * Whether a list's rows are all rows of another list (the same objects), in its order: the rows a
 * filter leaves of it.
 */
export function isSublistOf(rows: readonly SaleAvailability[], within: readonly SaleAvailability[]): boolean {
  if (rows.length > within.length) return false;
  let at = 0;
  for (let index = 0; index < rows.length; index += 1) {
    const row = rows[index];
    while (at < within.length && within[at] !== row) at += 1;
    if (at === within.length) return false;
    at += 1;
  }
  return true;
}

// Whether a list was taken out of the last list it was looked for in: each kind of classes of a
// list looks in the same classified lists, and the list is walked once.
const sublistsKept = new WeakMap<
  readonly SaleAvailability[],
  { within: readonly SaleAvailability[]; length: number; taken: boolean }
>();

function keptIsSublistOf(rows: readonly SaleAvailability[], within: readonly SaleAvailability[]) {
  const kept = sublistsKept.get(rows);
  if (kept?.within === within && kept.length === rows.length) return kept.taken;
  const taken = isSublistOf(rows, within);
  sublistsKept.set(rows, { within, length: rows.length, taken });
  return taken;
}

/** Classes whose rows have not grown since they were classified. */
const isCurrent = ({ rows, classOf }: RowClasses) => classOf.length === rows.length;

/**
 * The classes of a sale's rows, kept for as long as the list lives: a sale's rows are never changed
 * in place once fetched; a list that grew since is classified anew. A new list taken out of one of
 * the last lists classified (the rows a party can book) gets that list's classes, which
 * `keepRowsOfClasses` reads for any list taken out of their rows.
 */
function keptPerRows(
  classify: (rows: readonly SaleAvailability[]) => RowClasses,
): (rows: readonly SaleAvailability[]) => RowClasses {
  const kept = new WeakMap<readonly SaleAvailability[], { classes: RowClasses; length: number }>();
  const roots: RowClasses[] = [];
  return (rows) => {
    const found = kept.get(rows);
    if (found !== undefined && found.length === rows.length && isCurrent(found.classes)) return found.classes;
    let classes = roots.find(
      (root) => root.rows !== rows && isCurrent(root) && keptIsSublistOf(rows, root.rows),
    );
    if (classes === undefined) {
      classes = classify(rows);
      roots.unshift(classes);
      roots.length = Math.min(roots.length, RECENT_ROOTS);
    }
    kept.set(rows, { classes, length: rows.length });
    return classes;
  };
}

/** Rows of one class hold the same value of a field, as sent. */
function classifyRowsBy<Value>(
  rows: readonly SaleAvailability[],
  valueOfRow: (row: SaleAvailability) => Value,
): RowClasses {
  const classes = new Map<Value, number>();
  const classOf = new Int32Array(rows.length);
  const firstAt: number[] = [];
  // Rows of one value often come in a run (a package's rows from each of its cities, a block's
  // rows): the last row's class is kept at hand, and the map asked only when the value changes.
  let lastValue: Value | undefined;
  let lastClass = UNCLASSED;
  for (let at = 0; at < rows.length; at += 1) {
    const row = rows[at];
    if (row === undefined) continue;
    const value = valueOfRow(row);
    if (lastClass === UNCLASSED || value !== lastValue) {
      let found = classes.get(value);
      if (found === undefined) {
        found = firstAt.length;
        classes.set(value, found);
        firstAt.push(at);
      }
      lastValue = value;
      lastClass = found;
    }
    classOf[at] = lastClass;
  }
  return { rows, classOf, firstAt };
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
 * Rows of one class carry the same accommodation ids, room ids and units left, in the same order,
 * so that they host the same parties. Each row's stocks are walked key by key down a tree, with no
 * text built per row.
 */
export function classifyRowStocks(rows: readonly SaleAvailability[]): RowClasses {
  const withoutStocks = stockNode();
  const withStocks = stockNode();
  const classOf = new Int32Array(rows.length);
  const firstAt: number[] = [];
  // Rows often share one stocks record (the catalogue's rows of equal stocks do): a record met
  // before gives its class without a walk.
  const classOfStocks = new Map<AccommodationStocks, number>();
  rows.forEach(({ accommodationStocks }, at) => {
    const known = accommodationStocks === undefined ? undefined : classOfStocks.get(accommodationStocks);
    if (known !== undefined) {
      classOf[at] = known;
      return;
    }
    let node = withoutStocks;
    if (accommodationStocks !== undefined) {
      node = withStocks;
      for (const accommodationId in accommodationStocks) {
        node = childIn((node.accommodations ??= new Map()), accommodationId);
        const rooms = accommodationStocks[accommodationId] ?? {};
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
    if (accommodationStocks !== undefined) classOfStocks.set(accommodationStocks, node.classId);
    classOf[at] = node.classId;
  });
  return { rows, classOf, firstAt };
}

export const rowBlocksOf = keptPerRows(classifyRowBlocks);
export const rowDeparturesOf = keptPerRows(classifyRowDepartures);
export const rowPackagesOf = keptPerRows(classifyRowPackages);
export const rowStocksOf = keptPerRows(classifyRowStocks);

/**
 * Classifies a sale's rows ahead, as they are built from the catalogue's answer, so that the
 * configurator's first recompute over them, and over any list a filter takes out of them, tests
 * classes at once.
 */
export function classifySaleRows(rows: readonly SaleAvailability[]): void {
  rowBlocksOf(rows);
  rowDeparturesOf(rows);
  rowPackagesOf(rows);
  rowStocksOf(rows);
}

const UNTESTED = 0;
const PASSES = 1;
const FAILS = 2;

/** Whether every class's first row passes: then so does every row of any scope of them. */
function everyClassPasses(
  { rows, firstAt }: RowClasses,
  test: (row: SaleAvailability) => boolean,
  answers: Uint8Array,
): boolean {
  let every = true;
  firstAt.forEach((at, classId) => {
    const row = rows[at];
    const passes = row !== undefined && test(row);
    answers[classId] = passes ? PASSES : FAILS;
    every &&= passes;
  });
  return every;
}

// Below this many rows of the scope per class, every class is tested before any row is walked.
const ROWS_PER_CLASS_TO_TEST_ALL = 4;

/**
 * The rows of a scope of the classified ones (taken from them in their order) that pass the test,
 * asked once per class; the very list when every row passes, known without a walk when every class
 * passes. A row's place is found by walking on from the last one's; a row not found further on is
 * tested itself.
 */
export function keepRowsOfClasses(
  scoped: readonly SaleAvailability[],
  classes: RowClasses,
  test: (row: SaleAvailability) => boolean,
): readonly SaleAvailability[] {
  const { rows, classOf, firstAt } = classes;
  const answers = new Uint8Array(firstAt.length);
  if (
    firstAt.length * ROWS_PER_CLASS_TO_TEST_ALL <= scoped.length &&
    everyClassPasses(classes, test, answers)
  )
    return scoped;
  let kept: SaleAvailability[] | undefined;
  let at = 0;
  for (let index = 0; index < scoped.length; index += 1) {
    const row = scoped[index];
    if (row === undefined) continue;
    while (at < rows.length && rows[at] !== row) at += 1;
    let passes: boolean;
    if (at === rows.length) {
      passes = test(row);
    } else {
      const classId = classOf[at] ?? 0;
      at += 1;
      let answer = answers[classId];
      if (answer === UNTESTED) {
        answer = test(row) ? PASSES : FAILS;
        answers[classId] = answer;
      }
      passes = answer === PASSES;
    }
    if (passes) kept?.push(row);
    else kept ??= scoped.slice(0, index);
  }
  return kept ?? scoped;
}
