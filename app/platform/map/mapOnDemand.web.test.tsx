import { act, Component, type ReactNode } from "react";
import { Text, View } from "react-native";

import { mapPlatform } from "./mapOnDemand.web";

// The GL binding as a stand-in module: its parts say that they were drawn, and its load can fail.
const mockBinding: { fails: boolean } = { fails: false };
jest.mock("./map.web", () => {
  if (mockBinding.fails) throw new Error("chunk failed to load");
  const part = (testID: string) =>
    function Part({ children }: { children?: ReactNode }) {
      return <div data-testid={testID}>{children}</div>;
    };
  return {
    mapPlatform: {
      MapView: part("gl-map-view"),
      Camera: part("gl-camera"),
      ShapeSource: part("gl-source"),
      CircleLayer: part("gl-circles"),
      SymbolLayer: part("gl-symbols"),
      Images: part("gl-images"),
    },
  };
});

// The web build renders with react-dom, whose types this project does not carry.
interface Root {
  render(node: ReactNode): void;
  unmount(): void;
}
const { createRoot } = jest.requireActual<{ createRoot(container: Element): Root }>("react-dom/client");
(globalThis as { IS_REACT_ACT_ENVIRONMENT?: boolean }).IS_REACT_ACT_ENVIRONMENT = true;

class Boundary extends Component<{ children: ReactNode }, { failure: string | null }> {
  override state = { failure: null };
  static getDerivedStateFromError(error: Error) {
    return { failure: error.message };
  }
  override render() {
    return this.state.failure === null ? (
      this.props.children
    ) : (
      <Text testID="boundary">{this.state.failure}</Text>
    );
  }
}

let root: Root | undefined;
let container: HTMLDivElement;

beforeEach(() => {
  mockBinding.fails = false;
  container = document.createElement("div");
  document.body.appendChild(container);
  jest.spyOn(console, "error").mockImplementation(() => undefined);
});
afterEach(() => {
  act(() => root?.unmount());
  root = undefined;
  container.remove();
  jest.restoreAllMocks();
});

function mount() {
  const { MapView, Camera, ShapeSource, SymbolLayer } = mapPlatform;
  root = createRoot(container);
  act(() =>
    root?.render(
      <Boundary>
        <View testID="screen">
          <MapView testID="map-view">
            <Camera defaultSettings={{ centerCoordinate: [2.35, 46.6], zoomLevel: 3 }} />
            <ShapeSource id="pins" shape={{ type: "FeatureCollection", features: [] }}>
              <SymbolLayer id="pins-layer" style={{}} />
            </ShapeSource>
          </MapView>
        </View>
      </Boundary>,
    ),
  );
}

const byTestId = (testID: string) => container.querySelector(`[data-testid="${testID}"]`);

const settle = () => act(async () => new Promise<void>((done) => setTimeout(done, 0)));

// In this order: a binding that failed to load is fetched again, one that loaded stays.
describe("the map fetched on demand", () => {
  it("fails the map as a render failure when the binding cannot load, and tries again with the next map", async () => {
    mockBinding.fails = true;
    mount();
    await settle();
    expect(byTestId("boundary")?.textContent).toBe("chunk failed to load");
  });
  it("draws a plain placeholder first, then the GL map with its parts once the binding is in", async () => {
    mount();
    expect(byTestId("screen")).not.toBeNull();
    expect(byTestId("gl-map-view")).toBeNull();
    await settle();
    expect(byTestId("gl-map-view")).not.toBeNull();
    expect(byTestId("gl-camera")).not.toBeNull();
    expect(byTestId("gl-symbols")).not.toBeNull();
  });
});
