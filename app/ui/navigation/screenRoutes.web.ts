import { createElement, type ComponentType, type PropsWithChildren } from "react";

import { afterQueuedTasks } from "@/helpers/afterQueuedTasks";
import { screenOnDemand } from "@/helpers/routeChunks.helper";
import { ScreenLoading } from "./ScreenLoading";

interface ScreenGroups {
  booking: typeof import("./bookingScreens");
  showroom: typeof import("./showroomScreens");
  search: typeof import("./searchScreens");
  product: typeof import("./productScreens");
  account: typeof import("./accountScreens");
  signIn: typeof import("./signInScreens");
  developer: typeof import("./developerScreens");
}
type GroupName = keyof ScreenGroups;
/** The chunk of a group: the sheet host, and the group's screens, whose modules run when read. */
type GroupChunk<Name extends GroupName> = { sheetHost(): ComponentType<PropsWithChildren> } & Record<
  Name,
  () => ScreenGroups[Name]
>;

// Each group of screens after the first comes in a chunk of its own, with the libraries only it
// needs, fetched when the first of its screens draws: the showroom's first card waits for no
// calendar, booking step or settings page. Once it came, a screen's modules run in turns of their
// own and it draws in one more, each after the tasks queued before it: the answers that came
// meanwhile (a signed-in start's showroom reads, say) are read in between, so that the screen
// draws with them rather than before them and then again once they are read.
const groupChunks: { [Name in GroupName]: () => Promise<GroupChunk<Name>> } = {
  booking: () => import("./bookingChunk"),
  showroom: () => import("./showroomChunk"),
  search: () => import("./searchChunk"),
  product: () => import("./showroomChunk"),
  account: () => import("./accountChunk"),
  signIn: () => import("./signInChunk"),
  developer: () => import("./developerChunk"),
};

const inTurn = async <T>(step: () => T): Promise<T> => {
  await afterQueuedTasks();
  const result = step();
  await afterQueuedTasks();
  return result;
};

/**
 * A screen of a group, with its sheets hosted inside it: on the web the root hosts no sheets (its
 * host would bring the sheet library with the start), and a host at the screen's size is the one
 * that gives a sheet the screen's height.
 */
const screen = <Name extends GroupName>(group: Name, name: keyof ScreenGroups[Name]) =>
  screenOnDemand(async () => {
    const chunk = await groupChunks[group]();
    const SheetHost = await inTurn(chunk.sheetHost);
    const Shown = await inTurn(() => chunk[group]()[name] as ComponentType<object>);
    return function HostedScreen(props?: object) {
      return createElement(SheetHost, null, createElement(Shown, props));
    };
  }, ScreenLoading);

// The booking steps' frame hosts no sheets of its own: each step hosts its own.
export const BookingLayout = screenOnDemand(async () => {
  const chunk = await groupChunks.booking();
  return inTurn((): ComponentType<object> => chunk.booking().BookingLayout);
}, ScreenLoading);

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
export const CheatCodesScreen = screen("developer", "CheatCodesScreen");
export const TransportLoadingDemo = screen("developer", "TransportLoadingDemo");
export const DebugLoginInfoScreen = screen("developer", "DebugLoginInfoScreen");
export const CheatcodeTestProductScreen = screen("developer", "CheatcodeTestProductScreen");
export const CheatcodeBackStatusScreen = screen("developer", "CheatcodeBackStatusScreen");
export const FontsTestScreen = screen("developer", "FontsTestScreen");
export const StorybookScreen = screen("developer", "StorybookScreen");
export const ComponentTestHarnessContent = screen("developer", "ComponentTestHarnessContent");
