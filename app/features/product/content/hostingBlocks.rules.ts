import type { CombineType, ProductTemplate } from "@/data/products/product.constants";
import type {
  FullProduct,
  HostingTextBlock,
  IconMarkdown,
  MediaMarkdownBlock,
  ProductHosting,
  ProductLodging,
  ProductSki,
} from "@/data/products/product.model";
import { getHostingData, isCircuit, isHotelOrRent } from "@/features/product/templatePredicates.rules";
import { entryAt } from "./contentRoute.parser";

/** The blocks of a hosting that a section or its sub-screen shows. */
export type HostingContentType =
  "hosting" | "food" | "leisure" | "ski" | "topSpecificDescription" | "lodging";

/** A block of text with its read-more button. */
export interface HostingContentBlock {
  kind: "content";
  contentType: Exclude<HostingContentType, "lodging">;
  record: MediaMarkdownBlock & { justForYou?: string };
  /** Only the food and leisure blocks are titled by the template. */
  template?: ProductTemplate;
  sellingPoints?: readonly IconMarkdown[];
  topSpecificDescriptionIndex?: number;
  separator: boolean;
}

export type HostingBlock =
  | HostingContentBlock
  | { kind: "situation" }
  | { kind: "rooms"; lodging: ProductLodging; separator: true }
  /** The short form under the circuit rule: a note with an optional title. */
  | { kind: "note"; contentType: "lodging" | "food"; title?: string; content: string; separator: false };

export interface HostingBlocksInput {
  template: ProductTemplate;
  combineType?: CombineType;
  hosting: ProductHosting;
}

function lodgingBlock(hosting: ProductHosting, short: boolean): HostingBlock[] {
  const { lodging } = hosting;
  if (lodging === undefined) return [];
  if (!short) return [{ kind: "rooms", lodging, separator: true }];
  // Only the first room's note is read: the others are shown on the lodging sub-screen of hotels.
  const note = lodging.rooms[0]?.infoNote?.content;
  return note === undefined || note === ""
    ? []
    : [{ kind: "note", contentType: "lodging", content: note, separator: false }];
}

function foodBlock(
  food: HostingTextBlock | undefined,
  short: boolean,
  template: ProductTemplate,
): HostingBlock[] {
  if (food === undefined) return [];
  if (short)
    return [
      { kind: "note", contentType: "food", title: food.title, content: food.content, separator: false },
    ];
  return [{ kind: "content", contentType: "food", record: food, template, separator: true }];
}

/**
 * The hosting section's blocks in their order: descriptions, ski, the hosting's own text, the
 * situation, rooms, food and leisure. Under the circuit rule the rooms and the food shrink to notes.
 */
export function hostingBlocks({ template, combineType, hosting }: HostingBlocksInput): HostingBlock[] {
  const short = isCircuit(template, combineType);
  const blocks: HostingBlock[] = (hosting.topSpecificDescription ?? []).map(
    (record, topSpecificDescriptionIndex): HostingBlock => ({
      kind: "content",
      contentType: "topSpecificDescription",
      record,
      topSpecificDescriptionIndex,
      separator: true,
    }),
  );
  if (hosting.ski !== undefined) {
    blocks.push({
      kind: "content",
      contentType: "ski",
      record: hosting.ski,
      sellingPoints: hosting.ski.sellingPoints,
      separator: true,
    });
  }
  blocks.push({ kind: "content", contentType: "hosting", record: hosting, separator: true });
  if (isHotelOrRent(template, combineType)) blocks.push({ kind: "situation" });
  blocks.push(...lodgingBlock(hosting, short), ...foodBlock(hosting.food, short, template));
  if (hosting.leisure !== undefined) {
    blocks.push({
      kind: "content",
      contentType: "leisure",
      record: hosting.leisure,
      template,
      separator: !short,
    });
  }
  return blocks;
}

/** A block's test id piece: the component index, 0 on a product without components. */
export const testIndex = (combineIndex: number | undefined): number => combineIndex ?? 0;

/** The block of a hosting that the hosting sub-screen shows, or none. */
export function hostingContentSelector(
  product: FullProduct,
  contentType: string | undefined,
  topSpecificDescriptionIndex: number | undefined,
  combineIndex: string | undefined,
): (MediaMarkdownBlock & { justForYou?: string }) | undefined {
  const hosting = getHostingData(product, combineIndex);
  if (hosting === undefined) return undefined;
  switch (contentType) {
    case "hosting":
      return hosting;
    case "food":
      return hosting.food;
    case "leisure":
      return hosting.leisure;
    case "ski":
      return hosting.ski;
    case "topSpecificDescription":
      return entryAt(hosting.topSpecificDescription, topSpecificDescriptionIndex);
    default:
      return undefined;
  }
}

/** The ski record with its selling points and rental, when the sub-screen shows the ski block. */
export const skiSelector = (
  product: FullProduct,
  contentType: string | undefined,
  combineIndex: string | undefined,
): ProductSki | undefined => (contentType === "ski" ? getHostingData(product, combineIndex)?.ski : undefined);
