// The member's consents, web pages and settings.
export { MarketingConsentScreen } from "@/ui/consent/MarketingConsentScreen";
export { NotificationOptinScreen } from "@/ui/notificationOptin/NotificationOptinScreen";
export { OrdersScreen } from "@/ui/orders/OrdersScreen";
export { PdfViewerRoute } from "@/ui/webview/PdfViewerScreen";
export { WebviewConfigurator } from "@/ui/webview/WebviewConfigurator";
export { WebviewConfigurator as HeaderPersoWebviewConfigurator } from "@/ui/webview/headerPerso/WebviewConfigurator";
export { WebviewScreen } from "@/ui/webview/WebviewScreen";
export { AboutPage } from "@/ui/settings/AboutPage";
export { AccountScreen } from "@/ui/settings/AccountScreen";
export { AlertsScreen } from "@/ui/settings/AlertsScreen";
export {
  CoordinatesScreen,
  CreditsScreen,
  FavoriteTravelersScreen,
  HelpScreen,
  MessagingScreen,
  PrivacySettingsScreen,
  SponsorshipScreen,
  SubscriptionsScreen,
  TravelMapScreen,
} from "@/ui/settings/AccountWebPages";
export { GiftCardScreen } from "@/ui/settings/GiftCardScreen";
export { UserReportScreen } from "@/ui/settings/UserReportScreen";
