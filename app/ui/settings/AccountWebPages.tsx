/*
 * Gives each web-based account page a thin screen over one shared component. A screen supplies
 * only a function from country to address and, for some, a testID; the shared component reads the
 * country and hands the resulting address to the web view.
 */
import type { CountryCode } from "../../../config/buildConfig.schema";
import { fixedAccountPageUrl } from "@/features/account/accountPages.rules";
import { Environment } from "@/state/environment/environment";
import { useLocalizationStore } from "@/state/localization/localization.store";
import { WebviewPage } from "@/ui/webview/WebviewPage";

interface AccountWebPageProps {
  /**
   * A function rather than a finished address, so that it can be called again with another
   * country.
   */
  address: (country: CountryCode) => string;
  testID?: string;
}

/** One of the maker's account pages, signed in; the address follows the member's country. */
export function AccountWebPage({ address, testID }: AccountWebPageProps) {
  // A subscription, unlike a single read at opening: when the stored country changes, the page
  // address is computed again.
  const country = useLocalizationStore((state) => state.localization.country);
  return <WebviewPage pageUrl={address(country)} testID={testID} />;
}

/**
 * The method is passed by reference and so runs without Environment as its "this".
 */
export const CoordinatesScreen = () => <AccountWebPage address={Environment.getCoordinatesPageBaseUrl} />;
export const CreditsScreen = () => <AccountWebPage address={Environment.getCreditsPageBaseUrl} />;
/**
 * This helper also needs the page's key, hence the arrow function around it.
 */
export const FavoriteTravelersScreen = () => (
  <AccountWebPage address={(country) => fixedAccountPageUrl(country, "favoriteTravelers")} />
);
export const HelpScreen = () => (
  <AccountWebPage address={(country) => fixedAccountPageUrl(country, "help")} testID="help-webview" />
);
export const MessagingScreen = () => (
  <AccountWebPage address={(country) => fixedAccountPageUrl(country, "messaging")} />
);
export const PrivacySettingsScreen = () => (
  <AccountWebPage address={Environment.getPrivacySettingsPageBaseUrl} testID="privacy-settings-webview" />
);
export const SponsorshipScreen = () => <AccountWebPage address={Environment.getSponsorshipPageBaseUrl} />;
export const SubscriptionsScreen = () => (
  <AccountWebPage address={Environment.getSubscriptionPageBaseUrl} testID="subscriptions-webview" />
);
export const TravelMapScreen = () => (
  <AccountWebPage address={(country) => fixedAccountPageUrl(country, "travelMap")} />
);
