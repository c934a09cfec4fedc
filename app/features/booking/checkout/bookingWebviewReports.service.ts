import { Platform } from "react-native";

import type { CrashAttributes } from "@/services/crashReporter/crashReporter";
import { reportWebviewErrorToCrashlytics } from "@/features/webview/webviewReports.service";

/** A named non-fatal error of the booking web view, on the platform the app really runs on. */
export const reportBookingWebviewError = (name: string, message: string, attributes: CrashAttributes) =>
  reportWebviewErrorToCrashlytics(name, message, { ...attributes, platform: Platform.OS });

/** The user agent the funnel reads to know the app and its platform. */
export const bookingWebviewUserAgent = (): string => `SolvaneApp/${Platform.OS}`;
