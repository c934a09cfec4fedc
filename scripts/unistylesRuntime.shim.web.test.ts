/**
 * Changes the window's width, the announced dependencies and the scoped theme, and reads the
 * runtime's record after each step. A counting spy on the package's own getter tells a kept record
 * from one built again. The runtimes share the one services object, so a listener or scoped theme
 * set in one test has to be taken back for the next.
 */
type MiniRuntime = { screen: { width: number; height: number }; themeName?: string };
type Services = {
  listener: {
    emitChange(dependency: number): void;
    addListeners(dependencies: number[], listener: () => void): () => void;
  };
  shadowRegistry: { setScopedTheme(theme: string | undefined): void };
};

// Unistyles' services first, as the app meets them: the runtime reads the others.
// eslint-disable-next-line @typescript-eslint/no-require-imports
const { services } = require("react-native-unistyles/lib/module/web/services") as { services: Services };
// eslint-disable-next-line @typescript-eslint/no-require-imports
const { UnistylesRuntime: BuildingRuntime } = require("react-native-unistyles/lib/module/web/runtime.js") as {
  UnistylesRuntime: { prototype: { miniRuntime: MiniRuntime } };
};
// eslint-disable-next-line @typescript-eslint/no-require-imports
const { UnistylesRuntime } = require("./unistylesRuntime.shim") as {
  UnistylesRuntime: new (services: Services) => { miniRuntime: MiniRuntime };
};
// eslint-disable-next-line @typescript-eslint/no-require-imports
const { UnistyleDependency } = require("react-native-unistyles/lib/module/specs/NativePlatform") as {
  UnistyleDependency: { Dimensions: number };
};

/**
 * Configurable, so that the same property can be defined again with another width.
 */
const setWidth = (width: number) =>
  Object.defineProperty(window, "innerWidth", { value: width, configurable: true });

function setUp() {
  const runtime = new UnistylesRuntime(services);
  // The shim reads the record through super, which looks the getter up on this prototype at each
  // read. A spy set after the runtime is made therefore still counts each build.
  const built = jest.spyOn(BuildingRuntime.prototype, "miniRuntime", "get");
  return { runtime, built };
}

// jsdom has no screen orientation, which the record reads.
beforeAll(() =>
  Object.defineProperty(screen, "orientation", { value: { type: "portrait-primary" }, configurable: true }),
);

afterEach(() => {
  jest.restoreAllMocks();
  // Runs even if the scoped theme test fails before its own reset.
  services.shadowRegistry.setScopedTheme(undefined);
});

describe("Unistyles' web runtime, keeping its record between changes", () => {
  it("builds the record once for many reads, and again after a change it announces", () => {
    setWidth(390);
    const { runtime, built } = setUp();
    expect(runtime.miniRuntime.screen.width).toBe(390);
    setWidth(1024);
    // No change announced yet: the record read is the one kept.
    expect(runtime.miniRuntime.screen.width).toBe(390);
    expect(built).toHaveBeenCalledTimes(1);

    // The shim wraps emitChanges, so this also relies on emitChange going through it.
    services.listener.emitChange(UnistyleDependency.Dimensions);
    expect(runtime.miniRuntime.screen.width).toBe(1024);
    expect(built).toHaveBeenCalledTimes(2);
  });

  it("hands Unistyles' own listeners the new record while it announces the change", () => {
    setWidth(390);
    const { runtime } = setUp();
    // The first read starts the watching and keeps a record at 390. Without it there would be
    // nothing stale for the listener to meet.
    void runtime.miniRuntime;
    const widths: number[] = [];
    const stop = services.listener.addListeners([UnistyleDependency.Dimensions], () =>
      widths.push(runtime.miniRuntime.screen.width),
    );
    setWidth(768);
    services.listener.emitChange(UnistyleDependency.Dimensions);
    stop();
    // Were the record cleared only after the listeners ran, this would hold 390.
    expect(widths).toEqual([768]);
  });

  it("reads the theme's name where it is read, a scoped theme included", () => {
    const { runtime } = setUp();
    const outside = runtime.miniRuntime.themeName;
    services.shadowRegistry.setScopedTheme("dark");
    // No change is announced in between: the name is added to the record on every read, outside
    // the kept part.
    expect(runtime.miniRuntime.themeName).toBe("dark");
    services.shadowRegistry.setScopedTheme(undefined);
    expect(runtime.miniRuntime.themeName).toBe(outside);
  });
});
