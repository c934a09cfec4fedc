// Unistyles' own mocks register themselves with jest.mock when loaded; they also stand in for
// Nitro, which react-native-mmkv needs: MMKV then keeps its values in memory for the test run.
import "react-native-unistyles/mocks";
