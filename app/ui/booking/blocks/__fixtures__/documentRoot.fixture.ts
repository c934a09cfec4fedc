import { act, type ReactNode } from "react";

// The web build renders with react-dom, whose types this project does not carry.
interface Root {
  render(node: ReactNode): void;
  unmount(): void;
}
const { createRoot } = jest.requireActual<{ createRoot(container: Element): Root }>("react-dom/client");
(globalThis as { IS_REACT_ACT_ENVIRONMENT?: boolean }).IS_REACT_ACT_ENVIRONMENT = true;

const valueSetter = Object.getOwnPropertyDescriptor(HTMLInputElement.prototype, "value")?.set;

/** Renders into a fresh container of the page, as the web build does, with what a test does to it. */
export function renderInDocument(node: ReactNode) {
  const container = document.createElement("div");
  document.body.appendChild(container);
  const root = createRoot(container);
  act(() => root.render(node));
  const query = (testID: string) => container.querySelector<HTMLElement>(`[data-testid="${testID}"]`);
  return {
    query,
    byTestId(testID: string): HTMLElement {
      const element = query(testID);
      if (element === null) throw new Error(`nothing carries the test id ${testID}`);
      return element;
    },
    click: (element: HTMLElement) => act(() => element.click()),
    /** Types as a member does: the field's value, then the input event React listens to. */
    type(element: HTMLElement, text: string) {
      act(() => {
        valueSetter?.call(element, text);
        element.dispatchEvent(new Event("input", { bubbles: true }));
      });
    },
    unmount() {
      act(() => root.unmount());
      container.remove();
    },
  };
}
