export { ProductMapScreen as default } from "@/ui/product/content/situation/ProductMapScreen";
