import { QueryClient, QueryClientProvider } from "@tanstack/react-query";
import { View } from "react-native";

import { FAVORITES_QUERY_KEY } from "@/data/favorites/favorites.query";
import type { FavoritesData } from "@/data/favorites/favoritesCache.rules";
import type { Coordinate } from "@/data/products/product.model";
import { SUBSCRIPTIONS_QUERY_KEY } from "@/data/saleAlerts/subscriptions.query";
import type { StoryFile } from "@/features/storybook/story.types";
import { OfferCard, type OfferCardProps } from "@/ui/saleCard/OfferCard";
import { offerFrameColour } from "./offerFrame.rules";
import { SAMPLE_COVER_URL } from "./sampleCover";

type OfferCardStoryArgs = OfferCardProps & {
  /** Chooses the frame's colour only: the card decides from its dates. */
  isFutureOffer?: boolean;
  coordinates: readonly Coordinate[];
};

// The stories use sample data of their own: the cards find no favorite and no alert in a cache of
// their own, and never ask the member's (nobody is signed in on the stories screen).
const sampleData = new QueryClient({
  defaultOptions: { queries: { staleTime: Infinity, gcTime: Infinity } },
});
const NO_FAVORITES: FavoritesData = {
  pages: [{ totalOffers: 0, totalPages: 1, favorites: [] }],
  pageParams: [1],
};
sampleData.setQueryData(FAVORITES_QUERY_KEY, NO_FAVORITES);
sampleData.setQueryData<number[]>(SUBSCRIPTIONS_QUERY_KEY, []);

const logClose = () => console.log("Close pressed");

/** The card in a frame of the given colour, or of the colour its arguments call for. */
function FramedOffer({
  fixedColour,
  isFutureOffer,
  coordinates: _coordinates,
  ...card
}: OfferCardStoryArgs & { fixedColour?: string }) {
  return (
    <QueryClientProvider client={sampleData}>
      <View
        testID="story-frame"
        style={{
          padding: 20,
          backgroundColor: fixedColour ?? offerFrameColour(isFutureOffer, card.startDate),
        }}
      >
        <OfferCard {...card} onClose={logClose} />
      </View>
    </QueryClientProvider>
  );
}

const drawOffer = (fixedColour?: string) =>
  function drawn(args: OfferCardStoryArgs) {
    return <FramedOffer {...args} fixedColour={fixedColour} />;
  };

const sample = {
  imageUrl: SAMPLE_COVER_URL,
  variant: "list",
} as const;

const OfferCardStories: StoryFile<OfferCardStoryArgs> = {
  title: "OfferCard",
  component: OfferCard,
  stories: {
    Playground: {
      name: "Playground",
      args: {
        ...sample,
        id: 1,
        title: "Sample Offer",
        description: "A sample offer to try the card's arguments on.",
        location: "Sample Location",
        startDate: "2025-08-01T00:00:00Z",
        endDate: "2025-08-15T00:00:00Z",
        priceDetails: { priceType: "price", price: 299 },
        isFutureOffer: true,
        coordinates: [{ lat: 48.8566, lon: 2.3522 }],
      },
      argTypes: {
        title: { control: "text" },
        description: { control: "text" },
        location: { control: "text" },
        imageUrl: { control: "text" },
        startDate: { control: "date" },
        endDate: { control: "date" },
        variant: { control: "select", options: ["list", "map"] },
        priceDetails: { control: "object", description: "Details about the price of the offer" },
        isFutureOffer: {
          control: "boolean",
          description: "Whether this is a future offer (overrides date calculation)",
        },
      },
      render: drawOffer(),
    },
    WithDiscount: {
      name: "With Discount",
      args: {
        ...sample,
        id: 2,
        title: "Discounted Offer",
        description: "An offer sold at a discount.",
        location: "Paris, France",
        startDate: "2024-06-01T00:00:00Z",
        endDate: "2028-06-15T00:00:00Z",
        priceDetails: { priceType: "discount", discountPercentage: 25 },
        coordinates: [{ lat: 48.8566, lon: 2.3522 }],
      },
      render: drawOffer("#f0f0f0"),
    },
    Exclusive: {
      name: "Exclusive Offer",
      args: {
        ...sample,
        id: 3,
        title: "Exclusive Deal",
        description: "An offer whose price is for members only.",
        location: "Tokyo, Japan",
        startDate: "2024-08-01T00:00:00Z",
        endDate: "2028-08-20T00:00:00Z",
        priceDetails: { priceType: "exclusive" },
        coordinates: [{ lat: 35.6762, lon: 139.6503 }],
      },
      render: drawOffer("#f0f0f0"),
    },
    FutureOffer: {
      name: "Future Offer",
      args: {
        ...sample,
        id: 4,
        title: "Upcoming Adventure",
        description: "An offer whose sale has not opened yet.",
        location: "Bali, Indonesia",
        startDate: "2025-12-01T00:00:00Z",
        endDate: "2025-12-15T00:00:00Z",
        priceDetails: { priceType: "price", price: 599 },
        isFutureOffer: true,
        coordinates: [{ lat: -8.3405, lon: 115.092 }],
      },
      render: drawOffer(),
    },
    CurrentOffer: {
      name: "Current Offer",
      args: {
        ...sample,
        id: 5,
        title: "Available Now",
        description: "An offer on sale now.",
        location: "Barcelona, Spain",
        startDate: "2024-01-01T00:00:00Z",
        endDate: "2025-12-31T00:00:00Z",
        priceDetails: { priceType: "discount", discountPercentage: 15 },
        isFutureOffer: false,
        coordinates: [{ lat: 41.3851, lon: 2.1734 }],
      },
      render: drawOffer(),
    },
    MapVariant: {
      name: "Map Variant",
      args: {
        ...sample,
        variant: "map",
        id: 6,
        title: "Map View Offer",
        description: "An offer as the map shows it.",
        location: "New York, USA",
        startDate: "2024-09-01T00:00:00Z",
        endDate: "2028-09-15T00:00:00Z",
        priceDetails: { priceType: "price", price: 450 },
        coordinates: [{ lat: 40.7128, lon: -74.006 }],
      },
      render: drawOffer("#aeaeaeae"),
    },
  },
};

export default OfferCardStories;
