/** The few fields of a React fiber that tell which component it is and whether it rendered. */
interface Fiber {
  tag: number;
  type: unknown;
  flags: number;
  child: Fiber | null;
  sibling: Fiber | null;
  alternate: Fiber | null;
}

interface FiberRoot {
  current: Fiber;
}

// React's fiber tags of the components a member's code writes, and its "performed work" flag.
const FUNCTION_COMPONENT = 0;
const CLASS_COMPONENT = 1;
const FORWARD_REF = 11;
const MEMO_COMPONENT = 14;
const SIMPLE_MEMO_COMPONENT = 15;
const COMPONENT_TAGS = new Set([
  FUNCTION_COMPONENT,
  CLASS_COMPONENT,
  FORWARD_REF,
  MEMO_COMPONENT,
  SIMPLE_MEMO_COMPONENT,
]);
const PERFORMED_WORK = 1;

type Named = { displayName?: string; name?: string; render?: Named; type?: Named };

function nameOf({ tag, type }: Fiber): string {
  const named = (typeof type === "function" || typeof type === "object" ? type : null) as Named | null;
  const inner = tag === FORWARD_REF ? named?.render : tag === MEMO_COMPONENT ? named?.type : named;
  return named?.displayName ?? inner?.displayName ?? inner?.name ?? "Anonymous";
}

/** The components that rendered in the commit of `root`: its new fibers and those that did work. */
function renderedIn(root: FiberRoot): string[] {
  const names: string[] = [];
  const visit = (first: Fiber | null) => {
    for (let fiber = first; fiber !== null; fiber = fiber.sibling) {
      const previous = fiber.alternate;
      if (COMPONENT_TAGS.has(fiber.tag) && (previous === null || (fiber.flags & PERFORMED_WORK) !== 0))
        names.push(nameOf(fiber));
      // A subtree that bailed out keeps its children from the commit before: none of them ran.
      if (previous === null || fiber.child !== previous.child) visit(fiber.child);
    }
  };
  visit(root.current.child);
  return names;
}

/** What one recording saw: each component's renders across its commits. */
export interface RenderRecord {
  renders: ReadonlyMap<string, number>;
}

export interface RenderRecorder {
  /** Runs `change`, and reads what the renderer committed meanwhile. */
  record: (change: () => Promise<void> | void) => Promise<RenderRecord>;
  /** Takes the hook off the global scope again. */
  remove: () => void;
}

type Hook = {
  supportsFiber: true;
  renderers: Map<number, unknown>;
  inject: (renderer: unknown) => number;
  onCommitFiberRoot: (rendererId: number, root: FiberRoot) => void;
  onCommitFiberUnmount: () => void;
  onPostCommitFiberRoot: () => void;
  onScheduleFiberRoot: () => void;
  checkDCE: () => void;
};

/**
 * React's developer-tools hook, installed before a renderer loads: it is the one place where a
 * renderer hands out each commit's fibers, from which the components that rendered are read.
 * Call it before the renderer's module is first required in the registry the bench renders with.
 */
export function installRenderRecorder(): RenderRecorder {
  const scope = globalThis as { __REACT_DEVTOOLS_GLOBAL_HOOK__?: Hook };
  let current: Map<string, number> | null = null;
  const hook: Hook = {
    supportsFiber: true,
    renderers: new Map(),
    inject(renderer) {
      const id = hook.renderers.size + 1;
      hook.renderers.set(id, renderer);
      return id;
    },
    onCommitFiberRoot(_rendererId, root) {
      if (current === null) return;
      for (const name of renderedIn(root)) current.set(name, (current.get(name) ?? 0) + 1);
    },
    onCommitFiberUnmount: () => undefined,
    onPostCommitFiberRoot: () => undefined,
    onScheduleFiberRoot: () => undefined,
    checkDCE: () => undefined,
  };
  scope.__REACT_DEVTOOLS_GLOBAL_HOOK__ = hook;
  return {
    async record(change) {
      const renders = new Map<string, number>();
      current = renders;
      try {
        await change();
        return { renders };
      } finally {
        current = null;
      }
    },
    remove() {
      if (scope.__REACT_DEVTOOLS_GLOBAL_HOOK__ === hook) delete scope.__REACT_DEVTOOLS_GLOBAL_HOOK__;
    },
  };
}

/** The components whose name matches `named`, drawn most first, for a report's breakdown. */
export const mostRendered = ({ renders }: RenderRecord, rows: number, named: RegExp) =>
  [...renders]
    .filter(([name]) => named.test(name))
    .sort(([, a], [, b]) => b - a)
    .slice(0, rows);

/** The renders of every component, or of those whose name matches `named`. */
export const totalRenders = ({ renders }: RenderRecord, named?: RegExp) =>
  [...renders].reduce(
    (sum, [name, count]) => (named === undefined || named.test(name) ? sum + count : sum),
    0,
  );
