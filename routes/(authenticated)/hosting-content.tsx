export { HostingContentScreen as default } from "@/ui/product/productRoutes";
