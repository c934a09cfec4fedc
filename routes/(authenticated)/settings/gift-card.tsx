export { GiftCardScreen as default } from "@/ui/settings/GiftCardScreen";
