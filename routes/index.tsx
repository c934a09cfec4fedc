import { useLogScreenView } from "@/analytic/useLogScreenView";
import { HomePlaceholderScreen } from "@/ui/root/HomePlaceholderScreen";

export default function IndexRoute() {
  useLogScreenView("index");
  return <HomePlaceholderScreen />;
}
