export { ManageCookiesPage as default } from "@/ui/cookies/ManageCookiesPage";
