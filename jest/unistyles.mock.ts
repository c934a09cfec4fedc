// Unistyles' own mocks register themselves with jest.mock when loaded; they also stand in for
// Nitro, which react-native-mmkv needs: MMKV then keeps its values in memory for the test run.
import "react-native-unistyles/mocks";
// The mocked style sheets resolve their theme when they are created, so the app's themes must be
// registered before any component module loads.
import "@/ui/theme/unistyles";
