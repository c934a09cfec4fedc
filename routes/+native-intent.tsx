export { redirectSystemPath } from "@/features/deepLink/deepLink.service";
