import { Platform } from "react-native";

/** True in the web build, where the browser decides some things the phone leaves to the app. */
export const IS_WEB = Platform.OS === "web";
