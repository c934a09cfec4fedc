import { allTablesBut, gapsOf } from "./gaps";
import type { AreaManifest } from "./manifest.types";

/** Only the French and Italian tables word the tracking-pixels notice. */
const WITHOUT_TRACKING_PIXELS_NOTICE = ["marketingOptin.trackingPixelsNotice"] as const;

/** Keys of the cookie dialog and the notification and marketing consent screens: leaf path → placeholders its readers pass. */
export const consentManifest = {
  leaves: {
    "privacyPolicy.cookies.title": [],
    "privacyPolicy.cookies.message_1": [],
    "privacyPolicy.cookies.message_2": [],
    "privacyPolicy.cookies.message_3": [],
    "privacyPolicy.cookies.accept": [],
    "privacyPolicy.cookies.manage": [],
    "privacyPolicy.cookies.decline": [],
    "notificationOptin.title": [],
    "notificationOptin.subtitle": [],
    "notificationOptin.benefits.earlyAccess": [],
    "notificationOptin.benefits.salesAlerts": [],
    "notificationOptin.benefits.travelInfo": [],
    "notificationOptin.acceptButton": [],
    "notificationOptin.laterButton": [],
    "marketingOptin.badge": [],
    "marketingOptin.title": [],
    "marketingOptin.body": [],
    "marketingOptin.benefits.salesAlerts": [],
    "marketingOptin.benefits.limitedOffers": [],
    "marketingOptin.benefits.recommendations": [],
    "marketingOptin.trackingPixelsNotice": [],
    "marketingOptin.unsubscribeNote": [],
    "marketingOptin.acceptButton": [],
    "marketingOptin.declineButton": [],
    "marketingOptin.error": [],
  },
  // Groups of tables that lack the same leaf paths; each table holds `leaves` minus its gaps.
  gaps: gapsOf([allTablesBut("fr", "it"), WITHOUT_TRACKING_PIXELS_NOTICE]),
} as const satisfies AreaManifest;
