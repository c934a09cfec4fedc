export { Layout as default } from "@/ui/navigation/UnauthenticatedLayout";
