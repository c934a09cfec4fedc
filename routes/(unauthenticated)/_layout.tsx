export { Layout as default } from "@/ui/root/shellRoutes";
