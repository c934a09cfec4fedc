import { randomUUID } from "expo-crypto";

/**
 * The web build's PDF viewer addresses, each under a random key: a document's address carries the
 * member's signed parameters, and the browser would keep them in its address bar and history if
 * the route held the address itself. Only the last few stay, enough for the browser's back and
 * forward over the viewers just opened; an older key, or one from before a reload, finds nothing.
 */
export interface PdfViewerAddresses {
  /** Keeps the address and gives its new key. */
  put(address: string): string;
  /** The address kept under the key, if it is still kept. */
  read(key: string): string | undefined;
  /** Forgets every address. */
  clear(): void;
}

export const PDF_VIEWER_ADDRESSES_KEPT = 10;

export function createPdfViewerAddresses(
  kept: number = PDF_VIEWER_ADDRESSES_KEPT,
  newKey: () => string = randomUUID,
): PdfViewerAddresses {
  // A map keeps its insertion order: the first entry is the oldest.
  const addresses = new Map<string, string>();
  return {
    put(address) {
      const key = newKey();
      addresses.set(key, address);
      for (const oldest of addresses.keys()) {
        if (addresses.size <= kept) break;
        addresses.delete(oldest);
      }
      return key;
    },
    read: (key) => addresses.get(key),
    clear: () => addresses.clear(),
  };
}

export const pdfViewerAddresses = createPdfViewerAddresses();
