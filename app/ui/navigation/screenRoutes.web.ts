import { createElement, type ComponentType } from "react";

import { afterQueuedTasks } from "@/helpers/afterQueuedTasks";
import { screenOnDemand } from "@/helpers/routeChunks.helper";

type ScreenGroups = (typeof import("./appScreens"))["screenGroups"];
type GroupName = keyof ScreenGroups;
type Group<Name extends GroupName> = ReturnType<ScreenGroups[Name]>;
// Read through a mapped type, a group's name picks its own screens.
type GroupLoaders = { [Name in GroupName]: () => Group<Name> };

// Every screen after the first comes in one chunk, fetched when the first of them draws (see
// `./appScreens`). Once it came, a screen's modules run in turns of their own and it draws in one
// more, each after the tasks queued before it: the answers that came meanwhile (a signed-in
// start's showroom reads, say) are read in between, so that the screen draws with them rather
// than before them and then again once they are read.
const inTurn = async <T>(step: () => T): Promise<T> => {
  await afterQueuedTasks();
  const result = step();
  await afterQueuedTasks();
  return result;
};

/**
 * A screen of the chunk, with its sheets hosted inside it: on the web the root hosts no sheets (its
 * host would bring the sheet library with the start), and a host at the screen's size is the one
 * that gives a sheet the screen's height.
 */
const screen = <Name extends GroupName>(group: Name, name: keyof Group<Name>) =>
  screenOnDemand(async () => {
    const { sheetHost, screenGroups } = await import("./appScreens");
    const SheetHost = await inTurn(sheetHost);
    const groups: GroupLoaders = screenGroups;
    const Shown = await inTurn(() => groups[group]()[name] as ComponentType<object>);
    return function HostedScreen(props?: object) {
      return createElement(SheetHost, null, createElement(Shown, props));
    };
  });

// The booking steps' frame hosts no sheets of its own: each step hosts its own.
export const BookingLayout = screenOnDemand(async () => {
  const { screenGroups } = await import("./appScreens");
  return inTurn((): ComponentType<object> => screenGroups.booking().BookingLayout);
});

export const BaggageSelectionScreen = screen("booking", "BaggageSelectionScreen");
export const BookingConfiguratorPage = screen("booking", "BookingConfiguratorPage");
export const BookingInsurance = screen("booking", "BookingInsurance");
export const BookingOptions = screen("booking", "BookingOptions");
export const BookingPage1 = screen("booking", "BookingPage1");
export const BookingTransport = screen("booking", "BookingTransport");
export const BookingWebview = screen("booking", "BookingWebview");
export const FlightDetailsScreen = screen("booking", "FlightDetailsScreen");
export const HomeScreen = screen("showroom", "HomeScreen");
export const CollectionShowroomScreen = screen("showroom", "CollectionShowroomScreen");
export const DatePickerModalScreen = screen("search", "DatePickerModalScreen");
export const DestinationFilterScreen = screen("search", "DestinationFilterScreen");
export const FilterSortScreen = screen("search", "FilterSortScreen");
export const FavoritesScreen = screen("showroom", "FavoritesScreen");
export const ProductPage = screen("product", "ProductPage");
export const ProductScreenOfferDetails = screen("product", "ProductScreenOfferDetails");
export const CircuitContentScreen = screen("product", "CircuitContentScreen");
export const IntroScreen = screen("product", "IntroScreen");
export const ProgramContentScreen = screen("product", "ProgramContentScreen");
export const HostingContentScreen = screen("product", "HostingContentScreen");
export const LodgingScreen = screen("product", "LodgingScreen");
export const MenuScreen = screen("product", "MenuScreen");
export const RestaurantContentScreen = screen("product", "RestaurantContentScreen");
export const ProductMapScreen = screen("product", "ProductMapScreen");
export const MosaicScreen = screen("product", "MosaicScreen");
export const DestinationScreen = screen("product", "DestinationScreen");
export const IncludedOptionScreen = screen("product", "IncludedOptionScreen");
export const PartnerScreen = screen("product", "PartnerScreen");
export const DetailsScreen = screen("product", "DetailsScreen");
export const FormalitiesScreen = screen("product", "FormalitiesScreen");
export const TransportScreen = screen("product", "TransportScreen");
export const TestedAndLikedScreen = screen("product", "TestedAndLikedScreen");
export const ProductReviewsScreen = screen("product", "ProductReviewsScreen");
export const MarketingConsentScreen = screen("account", "MarketingConsentScreen");
export const NotificationOptinScreen = screen("account", "NotificationOptinScreen");
export const OrdersScreen = screen("account", "OrdersScreen");
export const PdfViewerRoute = screen("account", "PdfViewerRoute");
export const WebviewConfigurator = screen("account", "WebviewConfigurator");
export const HeaderPersoWebviewConfigurator = screen("account", "HeaderPersoWebviewConfigurator");
export const WebviewScreen = screen("account", "WebviewScreen");
export const AboutPage = screen("account", "AboutPage");
export const AccountScreen = screen("account", "AccountScreen");
export const AlertsScreen = screen("account", "AlertsScreen");
export const CoordinatesScreen = screen("account", "CoordinatesScreen");
export const CreditsScreen = screen("account", "CreditsScreen");
export const FavoriteTravelersScreen = screen("account", "FavoriteTravelersScreen");
export const HelpScreen = screen("account", "HelpScreen");
export const MessagingScreen = screen("account", "MessagingScreen");
export const PrivacySettingsScreen = screen("account", "PrivacySettingsScreen");
export const SponsorshipScreen = screen("account", "SponsorshipScreen");
export const SubscriptionsScreen = screen("account", "SubscriptionsScreen");
export const TravelMapScreen = screen("account", "TravelMapScreen");
export const GiftCardScreen = screen("account", "GiftCardScreen");
export const UserReportScreen = screen("account", "UserReportScreen");
export const LoginScreen = screen("signIn", "LoginScreen");
export const ForgotPasswordScreen = screen("signIn", "ForgotPasswordScreen");
export const ManageCookiesPage = screen("signIn", "ManageCookiesPage");
export const SignupEmailScreen = screen("signIn", "SignupEmailScreen");
export const SignupPasswordScreen = screen("signIn", "SignupPasswordScreen");
