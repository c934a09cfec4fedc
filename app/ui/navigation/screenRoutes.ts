// Phones bring every screen with the app.
export * from "./accountScreens";
export * from "./bookingScreens";
export * from "./developerScreens";
export * from "./productScreens";
export * from "./searchScreens";
export * from "./showroomScreens";
export * from "./signInScreens";
