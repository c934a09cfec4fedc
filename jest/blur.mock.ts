// expo-blur's view finds its native view's handle when it mounts, which loads React Native's whole
// renderer in the first test of a file that draws a blurred icon (a quarter of a second, seconds
// with a cold cache or a busy machine). Nothing is blurred under Jest: a plain view stands in.
jest.mock("expo-blur", () => {
  const { View } = jest.requireActual<typeof import("react-native")>("react-native");
  return { __esModule: true, BlurView: View };
});
