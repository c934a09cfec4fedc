import type { SaleAvailability } from "./saleAvailability.model";

/**
 * A sale's rows told apart by what one test reads of them: rows of one class give the same answer.
 * The recompute that follows each choice of the member then tests a class, not each row: many rows
 * of a sale share their block, departure code, package or room stocks.
 */
export interface RowClasses {
  rows: readonly SaleAvailability[];
  /** The class of each row, by its place in `rows`. */
  classOf: Int32Array;
  /** The place of each class's first row. */
  firstAt: readonly number[];
}

/**
 * The classes of a sale's rows, kept for as long as the list lives: a sale's rows are never changed
 * in place once fetched; a list that grew since is classified anew.
 */
function keptPerRows(
  classify: (rows: readonly SaleAvailability[]) => RowClasses,
): (rows: readonly SaleAvailability[]) => RowClasses {
  const kept = new WeakMap<readonly SaleAvailability[], RowClasses>();
  return (rows) => {
    let classes = kept.get(rows);
    if (classes === undefined || classes.classOf.length !== rows.length) {
      classes = classify(rows);
      kept.set(rows, classes);
    }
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
  rows.forEach((row, at) => {
    const value = valueOfRow(row);
    let found = classes.get(value);
    if (found === undefined) {
      found = firstAt.length;
      classes.set(value, found);
      firstAt.push(at);
    }
    classOf[at] = found;
  });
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

const UNCLASSED = -1;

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
  rows.forEach(({ accommodationStocks }, at) => {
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
    classOf[at] = node.classId;
  });
  return { rows, classOf, firstAt };
}

export const rowBlocksOf = keptPerRows(classifyRowBlocks);
export const rowDeparturesOf = keptPerRows(classifyRowDepartures);
export const rowPackagesOf = keptPerRows(classifyRowPackages);
export const rowStocksOf = keptPerRows(classifyRowStocks);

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
