// What tests and journeys reach of the sandbox: its start, the demo member, and the seeds and
// texts a journey checks a screen against. Its routes stay its own.
export { startSandbox, type SandboxServer } from "../server";
export type { SandboxLanguage } from "../language";
export { DEMO_MEMBER, TEST_MEMBER } from "../routes/auth";
export { OPTION_TEXTS } from "../booking/session/bookingOptionServices";
export { COMPONENT_LABELS, CREDIT_TITLES, SESSION_TEXTS } from "../booking/session/bookingTexts";
export type { HeaderPersoKind } from "../routes/headerPerso";
export { INSURANCE_TEXTS } from "../booking/session/insuranceOffers";
export { SECTION_TEXTS } from "../routes/productSectionTexts";
export { CATALOGUE_NAMES } from "../routes/productTexts";
export { locationIn, PLACE_NAMES } from "../routes/placeNames";
export { ENDED_SALE_ID, makeDestinationLabels, SHOWROOM_COLLECTIONS } from "../routes/showroom";
export { salesMatching, showroomSales } from "../routes/showroomSales";
export { WEB_PAGE_TEXTS } from "../routes/webPageTexts";
