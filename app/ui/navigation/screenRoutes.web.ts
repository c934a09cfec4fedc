import { createElement, type ComponentType } from "react";

import { screenOnDemand } from "@/helpers/routeChunks.helper";

type AppScreens = typeof import("./appScreens");
type ScreenName = Exclude<keyof AppScreens, "SheetHost">;

// Every screen after the first comes in one chunk, fetched when the first of them draws (see
// `./appScreens`).
const appScreens = () => import("./appScreens");

/**
 * A screen of the chunk, with its sheets hosted inside it: on the web the root hosts no sheets (its
 * host would bring the sheet library with the start), and a host at the screen's size is the one
 * that gives a sheet the screen's height.
 */
const screen = (name: ScreenName) =>
  screenOnDemand(() =>
    appScreens().then(({ SheetHost, [name]: Screen }) => {
      const Shown = Screen as ComponentType<object>;
      return function HostedScreen(props?: object) {
        return createElement(SheetHost, null, createElement(Shown, props));
      };
    }),
  );

// The booking steps' frame hosts no sheets of its own: each step hosts its own.
export const BookingLayout = screenOnDemand(() =>
  appScreens().then((screens): ComponentType<object> => screens.BookingLayout),
);

export const BaggageSelectionScreen = screen("BaggageSelectionScreen");
export const BookingConfiguratorPage = screen("BookingConfiguratorPage");
export const BookingInsurance = screen("BookingInsurance");
export const BookingOptions = screen("BookingOptions");
export const BookingPage1 = screen("BookingPage1");
export const BookingTransport = screen("BookingTransport");
export const BookingWebview = screen("BookingWebview");
export const FlightDetailsScreen = screen("FlightDetailsScreen");
export const HomeScreen = screen("HomeScreen");
export const CollectionShowroomScreen = screen("CollectionShowroomScreen");
export const DatePickerModalScreen = screen("DatePickerModalScreen");
export const DestinationFilterScreen = screen("DestinationFilterScreen");
export const FilterSortScreen = screen("FilterSortScreen");
export const FavoritesScreen = screen("FavoritesScreen");
export const ProductPage = screen("ProductPage");
export const ProductScreenOfferDetails = screen("ProductScreenOfferDetails");
export const CircuitContentScreen = screen("CircuitContentScreen");
export const IntroScreen = screen("IntroScreen");
export const ProgramContentScreen = screen("ProgramContentScreen");
export const HostingContentScreen = screen("HostingContentScreen");
export const LodgingScreen = screen("LodgingScreen");
export const MenuScreen = screen("MenuScreen");
export const RestaurantContentScreen = screen("RestaurantContentScreen");
export const ProductMapScreen = screen("ProductMapScreen");
export const MosaicScreen = screen("MosaicScreen");
export const DestinationScreen = screen("DestinationScreen");
export const IncludedOptionScreen = screen("IncludedOptionScreen");
export const PartnerScreen = screen("PartnerScreen");
export const DetailsScreen = screen("DetailsScreen");
export const FormalitiesScreen = screen("FormalitiesScreen");
export const TransportScreen = screen("TransportScreen");
export const TestedAndLikedScreen = screen("TestedAndLikedScreen");
export const ProductReviewsScreen = screen("ProductReviewsScreen");
export const MarketingConsentScreen = screen("MarketingConsentScreen");
export const NotificationOptinScreen = screen("NotificationOptinScreen");
export const OrdersScreen = screen("OrdersScreen");
export const PdfViewerRoute = screen("PdfViewerRoute");
export const WebviewConfigurator = screen("WebviewConfigurator");
export const HeaderPersoWebviewConfigurator = screen("HeaderPersoWebviewConfigurator");
export const WebviewScreen = screen("WebviewScreen");
export const AboutPage = screen("AboutPage");
export const AccountScreen = screen("AccountScreen");
export const AlertsScreen = screen("AlertsScreen");
export const CoordinatesScreen = screen("CoordinatesScreen");
export const CreditsScreen = screen("CreditsScreen");
export const FavoriteTravelersScreen = screen("FavoriteTravelersScreen");
export const HelpScreen = screen("HelpScreen");
export const MessagingScreen = screen("MessagingScreen");
export const PrivacySettingsScreen = screen("PrivacySettingsScreen");
export const SponsorshipScreen = screen("SponsorshipScreen");
export const SubscriptionsScreen = screen("SubscriptionsScreen");
export const TravelMapScreen = screen("TravelMapScreen");
export const GiftCardScreen = screen("GiftCardScreen");
export const UserReportScreen = screen("UserReportScreen");
export const LoginScreen = screen("LoginScreen");
export const ForgotPasswordScreen = screen("ForgotPasswordScreen");
export const ManageCookiesPage = screen("ManageCookiesPage");
export const SignupEmailScreen = screen("SignupEmailScreen");
export const SignupPasswordScreen = screen("SignupPasswordScreen");
