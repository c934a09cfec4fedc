import { reportErrorToCrashlytics } from "@/services/crashReporter/crashReporter";
import { Environment } from "@/state/environment/environment";
import { isoDateTimeSchema } from "./catalog.validator";

/** A picture of a sale behind the main image resizer; the path is kept exactly as given. */
export const imageUrl = (path: string): string => Environment.getImageResizerBaseURL() + path;

/** A marketing criterion's picture. */
export const marketingImageUrl = (path: string): string =>
  Environment.getMarketingImageResizerBaseURL() + path;

/** A content picture of a full product (sections, rooms, options, partners, gallery). */
export const fwpi2xImageUrl = (path: string): string => Environment.getFwpi2ImageResizerBaseURL() + path;

/** The picture of the showroom's push promotion header. */
export const pushPromoImageUrl = (path: string): string => Environment.getPushPromoImageBaseURL() + path;

/** The picto part of an image path: ".CODE-ll_CC" before the extension. */
export const PICTO_PATTERN = /\.([A-Z0-9_]+)-[a-z]{2}_[A-Z]{2}(\.[^.]+)$/;

export interface PictoEvent {
  startDate: string;
  endDate: string;
  pictoCode: string;
}

const pictoOf = (path: string): string | undefined => PICTO_PATTERN.exec(path)?.[1];

/** The path without its picto; a path without one is returned as it is. */
export const removePicto = (path: string): string => path.replace(PICTO_PATTERN, "$2");

/**
 * The path with the picto of `code` for `culture` before its extension, in place of any other.
 * Only a dot of the file name starts an extension: one in a folder name would break the address.
 */
export function insertPicto(path: string, code: string, culture: string): string {
  if (path === "" || code === "" || culture === "") return path;
  const plain = removePicto(path);
  const dot = plain.lastIndexOf(".");
  const picto = `.${code}-${culture}`;
  return dot === -1 || dot < plain.lastIndexOf("/")
    ? plain + picto
    : plain.slice(0, dot) + picto + plain.slice(dot);
}

const readTime = (text: string): number | undefined =>
  isoDateTimeSchema.safeParse(text).success ? Date.parse(text) : undefined;

function isEventRunning(event: PictoEvent, now: number): boolean {
  const start = readTime(event.startDate);
  const end = readTime(event.endDate);
  if (start === undefined || end === undefined || Number.isNaN(start) || Number.isNaN(end)) {
    void reportErrorToCrashlytics("Invalid date in event", {
      startDate: event.startDate,
      endDate: event.endDate,
      pictoCode: event.pictoCode,
    });
    return false;
  }
  return start <= now && end > now;
}

/**
 * The main image path with the picto of the event running now, else the product's own picto;
 * an event picto left on the image after its event has ended is taken off.
 */
export function buildImageUrlWithPicto({
  mainImage,
  pictoCode,
  events,
  culture,
  now = Date.now(),
}: {
  mainImage: string | undefined;
  pictoCode?: string;
  events?: readonly PictoEvent[];
  culture: string;
  now?: number;
}): string {
  if (mainImage === undefined || mainImage === "") return "";
  const startPath = pictoCode ? insertPicto(mainImage, pictoCode, culture) : mainImage;
  if (events === undefined || events.length === 0) return startPath;
  const existingCode = pictoOf(startPath);
  const running = events.find((event) => isEventRunning(event, now));
  if (running !== undefined) {
    return running.pictoCode === existingCode
      ? startPath
      : insertPicto(mainImage, running.pictoCode, culture);
  }
  const pictoOfPastEvent =
    existingCode !== undefined &&
    events.some((event) => event.pictoCode === existingCode) &&
    pictoCode !== existingCode;
  return pictoOfPastEvent ? removePicto(startPath) : startPath;
}
