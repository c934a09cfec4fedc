import { z } from "zod";

const selfDescribing = z.looseObject({ schema: z.string(), data: z.record(z.string(), z.unknown()) });
const contexts = z.array(selfDescribing).nullish();
const fieldValue = z.union([z.string(), z.number(), z.boolean()]);

/**
 * A message of Snowplow's web-view bridge as the maker's pages post it: one tracking command with
 * its event and entities. Other commands and other shapes are not tracked.
 */
export const webViewTrackerMessageSchema = z.discriminatedUnion("command", [
  z.looseObject({ command: z.literal("trackSelfDescribingEvent"), event: selfDescribing, context: contexts }),
  z.looseObject({
    command: z.literal("trackStructEvent"),
    event: z.looseObject({
      category: z.string(),
      action: z.string(),
      label: z.string().optional(),
      property: z.string().optional(),
      value: z.number().optional(),
    }),
    context: contexts,
  }),
  z.looseObject({
    command: z.literal("trackPageView"),
    event: z.looseObject({
      title: z.string().nullish(),
      url: z.string().optional(),
      referrer: z.string().optional(),
    }),
    context: contexts,
  }),
  z.looseObject({
    command: z.literal("trackScreenView"),
    event: z.looseObject({ name: z.string() }).catchall(fieldValue),
    context: contexts,
  }),
]);

export type WebViewTrackerMessage = z.infer<typeof webViewTrackerMessageSchema>;

/** The web view's message event: the posted JSON text and the address of the page that posted it. */
export interface WebViewMessageEvent {
  nativeEvent: { data: string; url?: string };
}

/** The origins (scheme, host and port) of the maker's web pages in a build: its web and booking hosts. */
export function makerWebOrigins(baseURLs: readonly string[]): ReadonlySet<string> {
  return new Set(baseURLs.map((url) => new URL(url).origin));
}

/** The page's origin when it is one of the maker's; none for any other page or an unreadable address. */
export function makerOriginOf(pageURL: string | undefined, origins: ReadonlySet<string>): string | undefined {
  if (pageURL === undefined) return undefined;
  try {
    const { origin } = new URL(pageURL);
    return origins.has(origin) ? origin : undefined;
  } catch {
    return undefined;
  }
}
