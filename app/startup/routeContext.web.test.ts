import * as RootLayout from "../../routes/_layout";
import { ctx } from "./routeContext.web";

// The bundler's map, which the root layout's answer must not need: its chunk would suspend the root.
const mockBundlerRoutes = jest.fn((key: string) => Promise.resolve({ key }));
jest.mock("./routeFiles.web", () => ({
  routeFiles: Object.assign((key: string) => mockBundlerRoutes(key), {
    keys: () => ["./_layout.tsx", "./(authenticated)/showroom.tsx"],
    resolve: String,
    id: "routes",
  }),
}));

describe("the router's map of route files on web", () => {
  it("answers the root layout with the route file's own exports, without its chunk", () => {
    expect(ctx("./_layout.tsx")).toEqual({ ...RootLayout });
    expect(mockBundlerRoutes).not.toHaveBeenCalled();
  });

  it("fetches every other route's chunk from the bundler", () => {
    void ctx("./(authenticated)/showroom.tsx");
    expect(mockBundlerRoutes).toHaveBeenCalledWith("./(authenticated)/showroom.tsx");
  });
});
