export { SubscriptionsScreen as default } from "@/ui/settings/AccountWebPages";
