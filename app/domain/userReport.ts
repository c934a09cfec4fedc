/** The categories of a user report, in the order the form lists them; the value is what is stored. */
export const USER_REPORT_CATEGORIES = [
  "crash",
  "page_not_loading",
  "button_not_working",
  "display_issue",
  "connection_error",
  "other",
] as const;

export type UserReportCategory = (typeof USER_REPORT_CATEGORIES)[number];
