// The test platform swaps in an animation stand-in, and a native driver, that complete at once.
// Where a timer is under test, the real animation runs on the JS driver, on fake timers. Import this
// before the modules under test.
jest.mock("react-native/Libraries/Animated/AnimatedExports", () => {
  const exported = jest.requireActual("react-native/Libraries/Animated/AnimatedExports").default;
  const real = jest.requireActual("react-native/Libraries/Animated/AnimatedImplementation").default;
  // Read through, so that the animated components still load only when first used.
  return {
    __esModule: true,
    default: new Proxy(exported, { get: (target, key) => (key in real ? real[key] : target[key]) }),
  };
});
jest.mock("react-native/src/private/animated/NativeAnimatedHelper", () => {
  const actual = jest.requireActual("react-native/src/private/animated/NativeAnimatedHelper");
  return { __esModule: true, default: { ...actual.default, shouldUseNativeDriver: () => false } };
});
