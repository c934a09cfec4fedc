import * as Crypto from "expo-crypto";
import * as SecureStore from "expo-secure-store";
import { createMMKV } from "react-native-mmkv";

// Every library with a native side must load under Jest; a missing mock shows up here first,
// not as an obscure failure in some screen's test.
const LIBRARIES = [
  "react-native-mmkv",
  "expo-secure-store",
  "react-native-unistyles",
  "react-native-reanimated",
  "react-native-gesture-handler",
  "@gorhom/bottom-sheet",
  "@shopify/flash-list",
  "react-native-webview",
  "react-native-toast-message",
  "react-native-safe-area-context",
  "react-native-screens",
  "react-native-svg",
  "expo-font",
  "expo-localization",
  "expo-web-browser",
  "expo-crypto",
  "expo-device",
  "expo-application",
  "expo-blur",
  "expo-store-review",
  "expo-battery",
  "expo-cellular",
  "expo-file-system",
  "expo-apple-authentication",
  "expo-tracking-transparency",
  "@react-native-firebase/app",
  "@react-native-firebase/remote-config",
  "@react-native-firebase/analytics",
  "@react-native-firebase/crashlytics",
  "@react-native-firebase/firestore",
  "@react-native-firebase/storage",
  "@react-native-firebase/auth",
  "@rnmapbox/maps",
  "rive-react-native",
  "expo-haptics",
  "expo-screen-orientation",
  "expo-updates",
  "expo-dev-client",
  "expo-image",
  "react-native-get-random-values",
  "@snowplow/react-native-tracker",
  "realm",
];

describe("native libraries under Jest", () => {
  it.each(LIBRARIES)("%s loads", (name) => {
    // Jest's require, so that the library loads through the mocks the app's tests use.
    // eslint-disable-next-line @typescript-eslint/no-require-imports
    expect(() => require(name)).not.toThrow();
  });

  it("keeps MMKV values in memory", () => {
    const storage = createMMKV({ id: "jest-probe" });
    storage.set("key", "value");
    expect(storage.getString("key")).toBe("value");
  });

  it("keeps secure-store values", async () => {
    await SecureStore.setItemAsync("TOKEN", "secret");
    await expect(SecureStore.getItemAsync("TOKEN")).resolves.toBe("secret");
  });

  it("answers random UUIDs of version 4", () => {
    expect(Crypto.randomUUID()).toMatch(
      /^[0-9a-f]{8}-[0-9a-f]{4}-4[0-9a-f]{3}-[89ab][0-9a-f]{3}-[0-9a-f]{12}$/,
    );
  });
});
