// react-native-web's index as the web build reads it. The index re-exports each of the library's
// components and APIs, and the bundler runs all of their modules with it, at the start, when the
// first module of the app imports "react-native": the list views, Animated, the pickers and
// modals among them. Here each name reads its module when it is first read, as the app's own
// imports do on web. The names are the index's own, in its order (the shim's test compares them).
const exportsOf = {
  unstable_createElement: () => require("react-native-web/dist/exports/createElement"),
  findNodeHandle: () => require("react-native-web/dist/exports/findNodeHandle"),
  processColor: () => require("react-native-web/dist/exports/processColor"),
  render: () => require("react-native-web/dist/exports/render"),
  unmountComponentAtNode: () => require("react-native-web/dist/exports/unmountComponentAtNode"),
  NativeModules: () => require("react-native-web/dist/exports/NativeModules"),
  AccessibilityInfo: () => require("react-native-web/dist/exports/AccessibilityInfo"),
  Alert: () => require("react-native-web/dist/exports/Alert"),
  Animated: () => require("react-native-web/dist/exports/Animated"),
  Appearance: () => require("react-native-web/dist/exports/Appearance"),
  AppRegistry: () => require("react-native-web/dist/exports/AppRegistry"),
  AppState: () => require("react-native-web/dist/exports/AppState"),
  AssetRegistry: () => require("react-native-web/dist/exports/AssetRegistry"),
  BackHandler: () => require("react-native-web/dist/exports/BackHandler"),
  Clipboard: () => require("react-native-web/dist/exports/Clipboard"),
  Dimensions: () => require("react-native-web/dist/exports/Dimensions"),
  Easing: () => require("react-native-web/dist/exports/Easing"),
  I18nManager: () => require("react-native-web/dist/exports/I18nManager"),
  Keyboard: () => require("react-native-web/dist/exports/Keyboard"),
  InteractionManager: () => require("react-native-web/dist/exports/InteractionManager"),
  LayoutAnimation: () => require("react-native-web/dist/exports/LayoutAnimation"),
  Linking: () => require("react-native-web/dist/exports/Linking"),
  NativeEventEmitter: () => require("react-native-web/dist/exports/NativeEventEmitter"),
  PanResponder: () => require("react-native-web/dist/exports/PanResponder"),
  PixelRatio: () => require("react-native-web/dist/exports/PixelRatio"),
  Platform: () => require("react-native-web/dist/exports/Platform"),
  Share: () => require("react-native-web/dist/exports/Share"),
  StyleSheet: () => require("react-native-web/dist/exports/StyleSheet"),
  UIManager: () => require("react-native-web/dist/exports/UIManager"),
  Vibration: () => require("react-native-web/dist/exports/Vibration"),
  ActivityIndicator: () => require("react-native-web/dist/exports/ActivityIndicator"),
  Button: () => require("react-native-web/dist/exports/Button"),
  CheckBox: () => require("react-native-web/dist/exports/CheckBox"),
  FlatList: () => require("react-native-web/dist/exports/FlatList"),
  Image: () => require("react-native-web/dist/exports/Image"),
  ImageBackground: () => require("react-native-web/dist/exports/ImageBackground"),
  InputAccessoryView: () => require("react-native-web/dist/exports/InputAccessoryView"),
  KeyboardAvoidingView: () => require("react-native-web/dist/exports/KeyboardAvoidingView"),
  Modal: () => require("react-native-web/dist/exports/Modal"),
  Picker: () => require("react-native-web/dist/exports/Picker"),
  Pressable: () => require("react-native-web/dist/exports/Pressable"),
  ProgressBar: () => require("react-native-web/dist/exports/ProgressBar"),
  RefreshControl: () => require("react-native-web/dist/exports/RefreshControl"),
  SafeAreaView: () => require("react-native-web/dist/exports/SafeAreaView"),
  ScrollView: () => require("react-native-web/dist/exports/ScrollView"),
  SectionList: () => require("react-native-web/dist/exports/SectionList"),
  StatusBar: () => require("react-native-web/dist/exports/StatusBar"),
  Switch: () => require("react-native-web/dist/exports/Switch"),
  Text: () => require("react-native-web/dist/exports/Text"),
  TextInput: () => require("react-native-web/dist/exports/TextInput"),
  Touchable: () => require("react-native-web/dist/exports/Touchable"),
  TouchableHighlight: () => require("react-native-web/dist/exports/TouchableHighlight"),
  TouchableNativeFeedback: () => require("react-native-web/dist/exports/TouchableNativeFeedback"),
  TouchableOpacity: () => require("react-native-web/dist/exports/TouchableOpacity"),
  TouchableWithoutFeedback: () => require("react-native-web/dist/exports/TouchableWithoutFeedback"),
  View: () => require("react-native-web/dist/exports/View"),
  VirtualizedList: () => require("react-native-web/dist/exports/VirtualizedList"),
  YellowBox: () => require("react-native-web/dist/exports/YellowBox"),
  LogBox: () => require("react-native-web/dist/exports/LogBox"),
  DeviceEventEmitter: () => require("react-native-web/dist/exports/DeviceEventEmitter"),
  useColorScheme: () => require("react-native-web/dist/exports/useColorScheme"),
  useLocaleContext: () => require("react-native-web/dist/exports/useLocaleContext"),
  useWindowDimensions: () => require("react-native-web/dist/exports/useWindowDimensions"),
};

Object.defineProperty(exports, "__esModule", { value: true });
for (const [name, load] of Object.entries(exportsOf)) {
  Object.defineProperty(exports, name, {
    enumerable: true,
    configurable: true,
    // Components read these names on each render: the first read keeps the value in their place.
    get() {
      const value = load().default;
      Object.defineProperty(exports, name, { enumerable: true, value });
      return value;
    },
  });
}
