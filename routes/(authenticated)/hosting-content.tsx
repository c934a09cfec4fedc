export { HostingContentScreen as default } from "@/ui/product/content/hosting/HostingContentScreen";
