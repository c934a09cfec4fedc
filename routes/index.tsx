import { HomePlaceholderScreen } from "@/ui/root/HomePlaceholderScreen";

export default function IndexRoute() {
  return <HomePlaceholderScreen />;
}
