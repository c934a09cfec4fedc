// The screens of the product's routes (the page, its content pages, its map and the offer
// details), which share most of their code: the carousel, the content pieces, the product query.
export { ProductScreenOfferDetails } from "@/ui/offerDetails/ProductScreenOfferDetails";
export {
  CircuitContentScreen,
  IntroScreen,
  ProgramContentScreen,
} from "./content/circuit/CircuitContentScreens";
export { HostingContentScreen } from "./content/hosting/HostingContentScreen";
export { LodgingScreen } from "./content/lodging/LodgingScreen";
export { MenuScreen, RestaurantContentScreen } from "./content/restaurant/RestaurantScreens";
export { ProductMapScreen } from "./content/situation/ProductMapScreen";
export { ProductPage } from "./ProductPage";
// The photo gallery.
export { MosaicScreen } from "./gallery/MosaicScreen";
// The read-more pages of the closing sections, and the reviews page.
export { DestinationScreen } from "./content/destinations/DestinationScreen";
export { IncludedOptionScreen } from "./content/options/IncludedOptionScreen";
export { PartnerScreen } from "./content/partners/PartnerScreen";
export { DetailsScreen } from "./content/practical/DetailsScreen";
export { FormalitiesScreen } from "./content/practical/FormalitiesScreen";
export { TransportScreen } from "./content/practical/TransportScreen";
export { TestedAndLikedScreen } from "./content/testedAndLiked/TestedAndLikedScreen";
export { ProductReviewsScreen } from "./reviews/ProductReviewsScreen";
