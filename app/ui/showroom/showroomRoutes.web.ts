import { screenOnDemand } from "@/helpers/routeChunks.helper";

// The bundler starts the web build with every module that two route chunks share: the three
// showroom routes fetch their screens as one chunk, so that the showroom's code stays off the
// start and loads with the first of them.
const showroomScreens = () => import("./showroomScreens");

export const HomeScreen = screenOnDemand(() => showroomScreens().then((screens) => screens.HomeScreen));
export const CollectionShowroomScreen = screenOnDemand(() =>
  showroomScreens().then((screens) => screens.CollectionShowroomScreen),
);
