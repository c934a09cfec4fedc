// Phones bring every screen with the app.
export { CollectionShowroomScreen, HomeScreen } from "./showroomScreens";
