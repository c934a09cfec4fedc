// Phones bring every screen with the app.
export * from "./appScreens";
