// react-native-webview looks up its native view manager at import; a plain view stands in.
jest.mock("react-native-webview", () => {
  const { View } = jest.requireActual<typeof import("react-native")>("react-native");
  return { __esModule: true, default: View, WebView: View };
});
