/**
 * Every screen that the web build fetches on demand, as one chunk: the bundler starts the web build
 * with every module that two chunks share, and these screens share the animation, gesture and
 * sheet libraries and most of their own code. Only the first screen (the onboarding), the layouts,
 * the redirects and the routes' error boundaries come with the start.
 */
export { BottomSheetModalProvider as SheetHost } from "@gorhom/bottom-sheet";

// The booking steps and their frame.
export { BookingLayout } from "@/ui/booking/frame/BookingLayout";
export { BaggageSelectionScreen } from "@/ui/booking/transport/BaggageSelectionScreen";
export { BookingConfiguratorPage } from "@/ui/booking/configurator/BookingConfiguratorScreen";
export { BookingInsurance } from "@/ui/booking/options/BookingInsuranceScreen";
export { BookingOptions } from "@/ui/booking/options/BookingOptionsScreen";
export { BookingPage1 } from "@/ui/booking/page1";
export { BookingTransport } from "@/ui/booking/transport/BookingTransportScreen";
export { BookingWebview } from "@/ui/booking/checkout/BookingWebview";
export { FlightDetailsScreen } from "@/ui/booking/transport/FlightDetailsScreen";

// The showroom's routes (plain, filtered, collection) and the search's modal screens.
export { HomeScreen } from "@/ui/showroom/HomeScreen";
export { CollectionShowroomScreen } from "@/ui/collectionShowroom/CollectionShowroomScreen";
export { DatePickerModalScreen } from "@/ui/searchModal/DatePickerModalScreen";
export { DestinationFilterScreen } from "@/ui/destinationPicker/DestinationFilterScreen";
export { FilterSortScreen } from "@/ui/filterSort/FilterSortScreen";
export { FavoritesScreen } from "@/ui/favorites/FavoritesScreen";

// The product's page, its content pages, its map, its gallery, the offer details and the reviews.
export { ProductPage } from "@/ui/product/ProductPage";
export { ProductScreenOfferDetails } from "@/ui/offerDetails/ProductScreenOfferDetails";
export {
  CircuitContentScreen,
  IntroScreen,
  ProgramContentScreen,
} from "@/ui/product/content/circuit/CircuitContentScreens";
export { HostingContentScreen } from "@/ui/product/content/hosting/HostingContentScreen";
export { LodgingScreen } from "@/ui/product/content/lodging/LodgingScreen";
export { MenuScreen, RestaurantContentScreen } from "@/ui/product/content/restaurant/RestaurantScreens";
export { ProductMapScreen } from "@/ui/product/content/situation/ProductMapScreen";
export { MosaicScreen } from "@/ui/product/gallery/MosaicScreen";
export { DestinationScreen } from "@/ui/product/content/destinations/DestinationScreen";
export { IncludedOptionScreen } from "@/ui/product/content/options/IncludedOptionScreen";
export { PartnerScreen } from "@/ui/product/content/partners/PartnerScreen";
export { DetailsScreen } from "@/ui/product/content/practical/DetailsScreen";
export { FormalitiesScreen } from "@/ui/product/content/practical/FormalitiesScreen";
export { TransportScreen } from "@/ui/product/content/practical/TransportScreen";
export { TestedAndLikedScreen } from "@/ui/product/content/testedAndLiked/TestedAndLikedScreen";
export { ProductReviewsScreen } from "@/ui/product/reviews/ProductReviewsScreen";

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

// Signing in and up, after the onboarding.
export { LoginScreen } from "@/ui/signIn/LoginScreen";
export { ForgotPasswordScreen } from "@/ui/signIn/ForgotPasswordScreen";
export { ManageCookiesPage } from "@/ui/cookies/ManageCookiesPage";
export { SignupEmailScreen } from "@/ui/signUp/SignupEmailScreen";
export { SignupPasswordScreen } from "@/ui/signUp/SignupPasswordScreen";
