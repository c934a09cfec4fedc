import {
  ABSENT_ENTRIES,
  CHECKED_BUILDS,
  expoModuleNames,
  leakedSecrets,
  placeholderServiceFiles,
  PROJECT_ENTRIES,
  projectFaults,
  reactNativeDependencyNames,
  REVERSED_GOOGLE_CLIENT_ID,
  unlinkedLibraries,
  type CheckedBuild,
} from "./nativeProjects.rules";

/** Generated files holding every entry the build needs, each on lines of its own, as plists are written. */
function completeProject(build: CheckedBuild): Map<string, string> {
  const files = new Map<string, string>();
  for (const { file, contains, builds } of PROJECT_ENTRIES) {
    if (builds !== undefined && !builds.includes(build)) continue;
    const indented = contains.replace(/></g, ">\n    <");
    files.set(file, `${files.get(file) ?? ""}\n  ${indented}\n`);
  }
  return files;
}

const readerOf = (files: ReadonlyMap<string, string>) => (path: string) => files.get(path) ?? null;

describe("the generated projects' faults", () => {
  it.each(CHECKED_BUILDS)("%s: none when every entry is there, however indented", (build) => {
    expect(projectFaults(build, readerOf(completeProject(build)))).toEqual([]);
  });

  const branchEntry = PROJECT_ENTRIES.find(
    ({ plugin, file }) => plugin.includes("branch") && file.endsWith(".xml"),
  );
  const devClientAbsent = ABSENT_ENTRIES.find(({ builds }) => builds?.includes("prod"));

  it.each<[string, CheckedBuild, (files: Map<string, string>) => void, string]>([
    [
      "a plugin's entry left out",
      "local",
      (files) => {
        if (branchEntry === undefined) throw new Error("no Branch entry in the table");
        files.set(
          branchEntry.file,
          files.get(branchEntry.file)?.replace("io.branch.sdk.BranchKey", "") ?? "",
        );
      },
      "local: @config-plugins/react-native-branch: android/app/src/main/AndroidManifest.xml lacks",
    ],
    [
      "a file not generated",
      "prod",
      (files) => files.delete("ios/Solvane/Solvane.entitlements"),
      "prod: expo-apple-authentication: ios/Solvane/Solvane.entitlements is not there",
    ],
    [
      "an entry the build must not have",
      "prod",
      (files) => {
        if (devClientAbsent === undefined) throw new Error("no absent entry for prod");
        files.set(devClientAbsent.file, `${files.get(devClientAbsent.file)}<string>exp+solvane</string>`);
      },
      "prod: expo-dev-client: ios/Solvane/Info.plist holds exp+solvane",
    ],
  ])("names %s", (_case, build, change, fault) => {
    const files = completeProject(build);
    change(files);
    expect(projectFaults(build, readerOf(files))).toEqual(
      expect.arrayContaining([expect.stringContaining(fault)]),
    );
  });

  it("checks each build's own record: the developers' project is no release one", () => {
    expect(projectFaults("prod", readerOf(completeProject("local")))).not.toEqual([]);
  });
});

describe("the autolinking listings", () => {
  it("reads the Expo modules that resolve lists", () => {
    const output = JSON.stringify({
      modules: [{ packageName: "expo-image", pods: [] }],
      extraDependencies: [],
    });
    expect(expoModuleNames(output)).toEqual(["expo-image"]);
  });

  it.each<[string, string[]]>([
    ["ios", ["react-native-pdf"]],
    ["android", ["react-native-pdf", "rive-react-native"]],
  ])("reads the libraries linked on %s, not those without the platform", (platform, names) => {
    const output = JSON.stringify({
      dependencies: {
        "react-native-pdf": { platforms: { ios: { podspecPath: "x" }, android: { sourceDir: "y" } } },
        "rive-react-native": { platforms: { ios: null, android: { sourceDir: "z" } } },
        "@snowplow/react-native-tracker": { platforms: {} },
      },
    });
    expect(reactNativeDependencyNames(output, platform === "ios" ? "ios" : "android")).toEqual(names);
  });

  it.each([
    ["resolve", () => expoModuleNames(JSON.stringify({ modules: [{ name: "expo-image" }] }))],
    ["react-native-config", () => reactNativeDependencyNames(JSON.stringify({ project: {} }), "ios")],
  ])("refuses a %s listing of another shape", (_listing, read) => {
    expect(read).toThrow();
  });

  it("names each expected library a listing leaves out", () => {
    expect(unlinkedLibraries("resolve (ios)", ["expo-image", "expo-haptics"], ["expo-image"])).toEqual([
      "resolve (ios) does not list expo-haptics",
    ]);
  });
});

describe("the build secrets in the generated files", () => {
  it("names the file and the setting, never the value", () => {
    const files = new Map([
      ["android/gradle.properties", "MAPBOX_DOWNLOADS_TOKEN=sk.secret-value"],
      ["ios/Podfile", "$RNMapboxMapsImpl = 'mapbox'"],
    ]);
    const faults = leakedSecrets(files, { RNMAPBOX_MAPS_DOWNLOAD_TOKEN: "sk.secret-value" });
    expect(faults).toEqual(["android/gradle.properties holds the value of RNMAPBOX_MAPS_DOWNLOAD_TOKEN"]);
    expect(faults.join("\n")).not.toContain("sk.secret-value");
  });
});

describe("the made-up service files", () => {
  const files = placeholderServiceFiles("com.solvane.app.local");

  it("name the build's app for the Android plugins", () => {
    const services: { client: { client_info: { android_client_info: { package_name: string } } }[] } =
      JSON.parse(files["google-services.json"]);
    expect(services.client[0]?.client_info.android_client_info.package_name).toBe("com.solvane.app.local");
  });

  it("carry the client id that Google sign-in's iOS scheme is taken from", () => {
    expect(files["GoogleService-Info.plist"]).toContain(
      `<key>REVERSED_CLIENT_ID</key><string>${REVERSED_GOOGLE_CLIENT_ID}</string>`,
    );
    expect(files["GoogleService-Info.plist"]).toContain("<string>com.solvane.app.local</string>");
  });
});
