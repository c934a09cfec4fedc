/** A gallery picture that passed the cleaning, with only its known fields. */
export interface MosaicMediaRecord {
  id: string;
  path: string;
  name: string;
  legend?: string;
  order: number;
}

export interface MosaicGroupRecord {
  label: string;
  medias?: MosaicMediaRecord[];
  elements?: { medias: MosaicMediaRecord[] };
}

export interface MosaicTabRecord {
  label: string;
  medias: MosaicMediaRecord[] | MosaicGroupRecord[];
}

type Fields = Record<string, unknown>;

const isRecord = (value: unknown): value is Fields =>
  typeof value === "object" && value !== null && !Array.isArray(value);

function cleanPicture(value: unknown): MosaicMediaRecord | undefined {
  if (!isRecord(value)) return undefined;
  const { id, path, name, order, legend } = value;
  if (typeof id !== "string" || typeof path !== "string" || typeof name !== "string") return undefined;
  if (typeof order !== "number" || !Number.isFinite(order)) return undefined;
  if (legend !== undefined && typeof legend !== "string") return undefined;
  return { id, path, name, order, ...(legend !== undefined && { legend }) };
}

const cleanPictures = (values: readonly unknown[]): MosaicMediaRecord[] =>
  values.flatMap((value) => {
    const picture = cleanPicture(value);
    return picture === undefined ? [] : [picture];
  });

function cleanGroup(value: unknown): MosaicGroupRecord | undefined {
  if (!isRecord(value)) return undefined;
  const medias = Array.isArray(value.medias) ? cleanPictures(value.medias) : undefined;
  const elements =
    isRecord(value.elements) && Array.isArray(value.elements.medias)
      ? { medias: cleanPictures(value.elements.medias) }
      : undefined;
  if ((medias?.length ?? 0) + (elements?.medias.length ?? 0) === 0) return undefined;
  return {
    label: typeof value.label === "string" ? value.label : "",
    ...(medias !== undefined && { medias }),
    ...(elements !== undefined && { elements }),
  };
}

const looksLikePicture = (value: unknown) =>
  isRecord(value) && ("id" in value || "path" in value || "order" in value);

function cleanTab(value: unknown): MosaicTabRecord | undefined {
  if (!isRecord(value) || typeof value.label !== "string") return undefined;
  const candidates: readonly unknown[] = Array.isArray(value.medias)
    ? value.medias
    : Array.isArray(value.list)
      ? value.list
      : [];
  if (looksLikePicture(candidates[0])) {
    const pictures = cleanPictures(candidates);
    if (pictures.length > 0) return { label: value.label, medias: pictures };
  }
  const groups = candidates.flatMap((candidate) => {
    const group = cleanGroup(candidate);
    return group === undefined ? [] : [group];
  });
  return groups.length > 0 ? { label: value.label, medias: groups } : undefined;
}

/**
 * The gallery as far as it can be used: the catalog sends it in several loose shapes, so whatever
 * cannot be read is dropped here rather than failing the product. Nothing is left: no gallery.
 */
export function sanitizeMosaic(mosaic: unknown): MosaicTabRecord[] | undefined {
  if (!Array.isArray(mosaic)) return undefined;
  const tabs = mosaic.flatMap((tab) => {
    const cleaned = cleanTab(tab);
    return cleaned === undefined ? [] : [cleaned];
  });
  return tabs.length > 0 ? tabs : undefined;
}
