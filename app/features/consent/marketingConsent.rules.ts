/**
 * Whether the marketing screen shows the tracking-pixels notice: always in France, in Italy while
 * the remote setting allows it, never elsewhere (whatever the language of the texts).
 */
export const showsTrackingPixelsNotice = (country: string, isItNoticeEnabled: () => boolean): boolean =>
  country === "fr" || (country === "it" && isItNoticeEnabled());
