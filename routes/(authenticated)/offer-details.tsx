export { ProductScreenOfferDetails as default } from "@/ui/offerDetails/ProductScreenOfferDetails";
