export * from "./BadgeSection";
export * from "./EventBadge";
export * from "./ReviewsSection";
export * from "./TitleSection";
export * from "./TitleSectionSkeleton";
