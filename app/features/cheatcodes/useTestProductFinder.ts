import { useCallback, useEffect, useRef, useState } from "react";

import type { Product } from "@/data/products/product.model";
import { searchForProductWithTemplate } from "./testProductFinder";

export interface TestProductFinder {
  /** The last template chosen or typed. */
  templateText: string;
  searching: boolean;
  /** The sale found by the latest search; none before any, or when it found nothing. */
  product: Product | undefined;
  search: (templateText: string) => void;
}

/**
 * The finder's state. Every change starts a search of its own and none is cancelled, but only the
 * latest one's outcome is shown and ends the spinner: an earlier search that ends later (typing
 * "HOT" starts three) cannot replace what the tester asked for last.
 */
export function useTestProductFinder(): TestProductFinder {
  const [templateText, setTemplateText] = useState("");
  const [searching, setSearching] = useState(false);
  const [product, setProduct] = useState<Product | undefined>();
  const latest = useRef(0);

  // Leaving the screen makes every search still running a stale one.
  useEffect(
    () => () => {
      latest.current += 1;
    },
    [],
  );

  const search = useCallback((text: string) => {
    latest.current += 1;
    const mine = latest.current;
    setTemplateText(text);
    setSearching(true);
    const settle = (found: Product | undefined) => {
      if (mine !== latest.current) return;
      setProduct(found);
      setSearching(false);
    };
    searchForProductWithTemplate(text).then(settle, () => settle(undefined));
  }, []);

  return { templateText, searching, product, search };
}
