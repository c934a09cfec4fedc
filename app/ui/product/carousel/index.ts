export * from "./carouselPanGesture";
export * from "./ImageCarousel";
export * from "./ImageCarouselSection";
