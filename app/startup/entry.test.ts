// The entry's fixed order: each step's module is replaced by one that notes when it loads.
const mockLoaded: string[] = [];

jest.mock("@expo/metro-runtime", () => void mockLoaded.push("development runtime"));
jest.mock("@/services/consolePatch/consolePatch", () => void mockLoaded.push("console patch"));
jest.mock("@/services/mockServers/mockServerConfig", () => void mockLoaded.push("mock-server switch"));
jest.mock("./randomValues", () => void mockLoaded.push("random source"));
jest.mock("./updatesConfiguration", () => void mockLoaded.push("reload screen"));
jest.mock("expo-router/entry", () => void mockLoaded.push("router"));
jest.mock("./appComposition", () => void mockLoaded.push("composition"));

it("patches the console right after the development runtime, then loads the mock-server switch, prepares the random source and the reload screen before the router, and the services after it", () => {
  jest.isolateModules(() => {
    // Jest's require, so that the mocks above answer the entry's imports.
    // eslint-disable-next-line @typescript-eslint/no-require-imports
    require("./entry");
  });
  expect(mockLoaded).toEqual([
    "development runtime",
    "console patch",
    "mock-server switch",
    "random source",
    "reload screen",
    "router",
    "composition",
  ]);
});
