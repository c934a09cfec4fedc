export { CatchAll as default } from "@/ui/navigation/redirects";
