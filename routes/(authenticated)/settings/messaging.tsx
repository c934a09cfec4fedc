export { MessagingScreen as default } from "@/ui/settings/AccountWebPages";
