// The platform's asynchronous key-value store has a native module only: its package's own mock
// keeps the values in memory for the run of a test file.
jest.mock("@react-native-async-storage/async-storage", () =>
  jest.requireActual("@react-native-async-storage/async-storage/jest/async-storage-mock"),
);
