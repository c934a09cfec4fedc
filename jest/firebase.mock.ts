// The Firebase libraries look up their native modules at import. Each stands in here with the
// modular calls the app's bindings make, as bare mocks that a binding's test answers; the names
// are checked against the library's own exports.
type ExportsOf<Library> = Partial<Record<keyof Library, unknown>>;

jest.mock(
  "@react-native-firebase/app",
  () =>
    ({
      getApp: jest.fn(() => ({ name: "[DEFAULT]" })),
    }) satisfies ExportsOf<typeof import("@react-native-firebase/app")>,
);

jest.mock(
  "@react-native-firebase/remote-config",
  () =>
    ({
      getRemoteConfig: jest.fn(),
      fetchConfig: jest.fn(),
      activate: jest.fn(),
      getValue: jest.fn(),
    }) satisfies ExportsOf<typeof import("@react-native-firebase/remote-config")>,
);

jest.mock(
  "@react-native-firebase/analytics",
  () =>
    ({
      getAnalytics: jest.fn(),
      isSupported: jest.fn(),
      setAnalyticsCollectionEnabled: jest.fn(),
      logEvent: jest.fn(),
      setUserId: jest.fn(),
      setUserProperties: jest.fn(),
    }) satisfies ExportsOf<typeof import("@react-native-firebase/analytics")>,
);

jest.mock(
  "@react-native-firebase/crashlytics",
  () =>
    ({
      getCrashlytics: jest.fn(),
      setAttributes: jest.fn(),
      setUserId: jest.fn(),
      recordError: jest.fn(),
      crash: jest.fn(),
    }) satisfies ExportsOf<typeof import("@react-native-firebase/crashlytics")>,
);

jest.mock(
  "@react-native-firebase/firestore",
  () =>
    ({
      getFirestore: jest.fn(),
      collection: jest.fn(),
      doc: jest.fn(),
      addDoc: jest.fn(),
      setDoc: jest.fn(),
      Timestamp: { fromMillis: jest.fn() },
    }) satisfies ExportsOf<typeof import("@react-native-firebase/firestore")>,
);

jest.mock(
  "@react-native-firebase/storage",
  () =>
    ({
      getStorage: jest.fn(),
      ref: jest.fn(),
      getDownloadURL: jest.fn(),
      listAll: jest.fn(),
    }) satisfies ExportsOf<typeof import("@react-native-firebase/storage")>,
);

jest.mock(
  "@react-native-firebase/auth",
  () =>
    ({
      getAuth: jest.fn(),
      signInAnonymously: jest.fn(),
    }) satisfies ExportsOf<typeof import("@react-native-firebase/auth")>,
);
