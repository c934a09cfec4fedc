export { OffersBlockSection, type OffersBlockSectionProps } from "./OffersBlockSection";
