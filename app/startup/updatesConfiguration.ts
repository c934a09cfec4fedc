import { configureUpdatesService } from "@/features/appShell/updates.service";
import launchScreen from "@/ui/assets/launch_screen.png";

// Before anything can check for an update: a reload shows the launch image on the app's darkest colour.
configureUpdatesService({ reloadScreenImage: launchScreen, backgroundColor: "#1A1A1A" });
