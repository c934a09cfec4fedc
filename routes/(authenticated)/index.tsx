export { AuthenticatedIndex as default } from "@/ui/navigation/redirects";
