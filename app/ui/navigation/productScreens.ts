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
