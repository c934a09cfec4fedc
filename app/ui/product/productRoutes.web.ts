import type { ComponentType } from "react";

import { screenOnDemand } from "@/helpers/routeChunks.helper";

type ProductScreens = typeof import("./productScreens");

// The bundler starts the web build with every module that two route chunks share: the product's
// routes fetch their screens as one chunk, so that the carousel and the product's pieces stay off
// the start and load with the first of them.
const productScreens = () => import("./productScreens");

const productScreen = (name: keyof ProductScreens): ComponentType<object> =>
  screenOnDemand(() => productScreens().then((screens): ComponentType<object> => screens[name]));

export const ProductPage = productScreen("ProductPage");
export const ProductScreenOfferDetails = productScreen("ProductScreenOfferDetails");
export const CircuitContentScreen = productScreen("CircuitContentScreen");
export const IntroScreen = productScreen("IntroScreen");
export const ProgramContentScreen = productScreen("ProgramContentScreen");
export const HostingContentScreen = productScreen("HostingContentScreen");
export const LodgingScreen = productScreen("LodgingScreen");
export const MenuScreen = productScreen("MenuScreen");
export const RestaurantContentScreen = productScreen("RestaurantContentScreen");
export const ProductMapScreen = productScreen("ProductMapScreen");
// The photo gallery.
export const MosaicScreen = productScreen("MosaicScreen");
// The read-more pages of the closing sections, and the reviews page.
export const DestinationScreen = productScreen("DestinationScreen");
export const IncludedOptionScreen = productScreen("IncludedOptionScreen");
export const PartnerScreen = productScreen("PartnerScreen");
export const DetailsScreen = productScreen("DetailsScreen");
export const FormalitiesScreen = productScreen("FormalitiesScreen");
export const TransportScreen = productScreen("TransportScreen");
export const TestedAndLikedScreen = productScreen("TestedAndLikedScreen");
export const ProductReviewsScreen = productScreen("ProductReviewsScreen");
