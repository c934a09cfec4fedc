import { act, type ReactNode } from "react";

// The web build renders with react-dom, whose types this project does not carry.
interface Root {
  render(node: ReactNode): void;
  unmount(): void;
}
const { createRoot } = jest.requireActual<{ createRoot(container: Element): Root }>("react-dom/client");

// React's act() needs to be told it runs in a test environment outside a test renderer.
(globalThis as { IS_REACT_ACT_ENVIRONMENT?: boolean }).IS_REACT_ACT_ENVIRONMENT = true;

/**
 * A react-dom root in a fresh element of the page for each test of the calling file, unmounted and
 * removed after it.
 */
export function setUpDomRoot() {
  let root: Root | undefined;
  let container: HTMLDivElement | undefined;
  beforeEach(() => {
    container = document.createElement("div");
    document.body.appendChild(container);
  });
  afterEach(() => {
    act(() => root?.unmount());
    root = undefined;
    container?.remove();
  });
  const element = () => {
    if (container === undefined) throw new Error("the page element exists only while a test runs");
    return container;
  };
  return {
    render(node: ReactNode) {
      const target = element();
      root ??= createRoot(target);
      act(() => root?.render(node));
    },
    element,
    /** The element that carries the test id, failing when none does. */
    byTestId(testID: string) {
      const found = element().querySelector<HTMLElement>(`[data-testid="${testID}"]`);
      if (found === null) throw new Error(`nothing carries the test id ${testID}`);
      return found;
    },
  };
}
