import { NativeModules } from "react-native";

// rive-react-native listens to its native event module at import, which is absent under Jest.
NativeModules.RiveReactNativeEventModule = { addListener: jest.fn(), removeListeners: jest.fn() };
