import type { FullProduct } from "@/data/products/product.model";

/** The sub-routes the link rows open, without their leading "/". */
export type LinkRowRoute = "transport" | "details" | "formality";

/** A row of the link block: what it shows and where it leads. */
export interface LinkRow {
  title: string;
  icon: "plane" | "file-alt" | "passport";
  route: LinkRowRoute;
}

/**
 * The rows to the transport, details and formality sub-screens, in that order, for the parts the
 * product has. However many formalities it has, the first one names the row.
 */
export function linkRows(product: Pick<FullProduct, "transport" | "details" | "formalities">): LinkRow[] {
  const [formality] = product.formalities ?? [];
  const candidates: (LinkRow | undefined)[] = [
    product.transport && { title: product.transport.title, icon: "plane", route: "transport" },
    product.details && { title: product.details.title, icon: "file-alt", route: "details" },
    formality && { title: formality.title, icon: "passport", route: "formality" },
  ];
  return candidates.filter((row) => row !== undefined);
}
