import { createContext, useContext, useState, type ReactNode } from "react";
import { useStore as useZustandStore, type StoreApi } from "zustand";

/** A scoped store: a provider that builds one store per mount, and accessors for the screens below. */
export interface StoreContext<State, Initial> {
  Provider: (props: { initialValue?: Initial; children?: ReactNode }) => ReactNode;
  /** The nearest provider's store; fails with "Store not provided" outside every provider. */
  useStore: () => StoreApi<State>;
  /** The selected part of the nearest store's state; renders again when that part changes. */
  useSelector: <Selected>(selector: (state: State) => Selected) => Selected;
  /** The nearest store, or none outside every provider. */
  useOptionalStore: () => StoreApi<State> | undefined;
}

/** A value computed on the first render and kept, unchanged, for the component's whole life. */
export function useInitialValue<Value>(factory: () => Value): Value {
  const [value] = useState(factory);
  return value;
}

export function createStoreContext<State, Initial = undefined>(
  factory: (initialValue: Initial | undefined) => StoreApi<State>,
): StoreContext<State, Initial> {
  const Context = createContext<StoreApi<State> | undefined>(undefined);

  function Provider({ initialValue, children }: { initialValue?: Initial; children?: ReactNode }) {
    // Later renders with another initial value keep the store built on the first one.
    const store = useInitialValue(() => factory(initialValue));
    return <Context.Provider value={store}>{children}</Context.Provider>;
  }

  const useOptionalStore = () => useContext(Context);

  function useStore(): StoreApi<State> {
    const store = useContext(Context);
    if (store === undefined) throw new Error("Store not provided");
    return store;
  }

  function useSelector<Selected>(selector: (state: State) => Selected): Selected {
    return useZustandStore(useStore(), selector);
  }

  return { Provider, useStore, useSelector, useOptionalStore };
}
