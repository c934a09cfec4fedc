import type { SandboxHandler } from "../http";
import { accountPageRoutes } from "./accountPages";
import { authRoutes } from "./auth";
import { authPageRoutes } from "./authPages";
import { availabilityRoutes } from "./availabilities";
import { bookingRoutes } from "../booking/bookingApi";
import { bookingFunnelRoutes } from "../booking/handlers/funnel.handler";
import { catalogRoutes } from "./catalog";
import { collectorRoutes } from "./collector";
import { consentRoutes } from "./consent";
import { favoritesRoutes } from "./favorites";
import { fileStorageRoutes } from "./fileStorage";
import { headerPersoRoutes } from "./headerPerso";
import { linkRoutes } from "./links";
import { logServerRoutes } from "./logServer";
import { pictureRoutes } from "./pictures";
import { memberRoutes } from "./member";
import { saleAlertRoutes } from "./saleAlerts";
import { saleRepartitionRoutes } from "./saleRepartition";
import { searchAlertRoutes } from "./searchAlerts";
import { searchCriteriaRoutes } from "./searchCriteria";
import { searchRoutes } from "./search";
import { serverCalendarRoutes } from "./serverCalendar";
import { showroomRoutes } from "./showroomRoutes";
import { signUpRoutes } from "./signUp";
import { videoEmbedRoutes } from "./videoEmbed";
import { webPageRoutes } from "./webPages";

/** Every handler of the sandbox, tried in order; each feature adds its own module here. */
export const SANDBOX_HANDLERS: readonly SandboxHandler[] = [
  collectorRoutes,
  logServerRoutes,
  // Before the auth and member routes: it answers the sign-up and the members it made.
  signUpRoutes,
  authRoutes,
  // Before the member and showroom routes: it follows the quiz's answers and serves the header picked.
  headerPersoRoutes,
  memberRoutes,
  favoritesRoutes,
  saleAlertRoutes,
  searchAlertRoutes,
  consentRoutes,
  linkRoutes,
  // Before the catalog: it answers the paged and pin searches and passes the others on.
  showroomRoutes,
  // Before the catalog: it answers the criteria block with destinations that have sales.
  searchCriteriaRoutes,
  catalogRoutes,
  availabilityRoutes,
  serverCalendarRoutes,
  searchRoutes,
  saleRepartitionRoutes,
  bookingRoutes,
  // Before the generic web pages: the funnel's steps and confirmation, and the payment page.
  bookingFunnelRoutes,
  // Before the generic web pages: the account, orders and help-centre pages of every market.
  accountPageRoutes,
  webPageRoutes,
  authPageRoutes,
  pictureRoutes,
  videoEmbedRoutes,
  fileStorageRoutes,
];
