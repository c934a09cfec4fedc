import { QueryClient } from "@tanstack/react-query";

import { prefetchShowroomReads } from "@/features/showroom/showroom.query";
import { HomeScreen } from "@/ui/navigation/screenRoutes.web";
import { prefetchRoutes } from "./routeFiles.web";
import { prefetchForSignInLink, prefetchSignedInChunks, prefetchSignedInStart } from "./signedInStart.web";

// The member information answers when the test says so, or fails.
let mockAnswerMember: (member: object) => void = () => undefined;
let mockRefuseMember: (failure: Error) => void = () => undefined;
jest.mock("@/data/member/memberInformation.query", () => ({
  memberInformationQueryOptions: () => ({
    queryKey: ["member"],
    queryFn: () =>
      new Promise((answer, refuse) => {
        mockAnswerMember = answer;
        mockRefuseMember = refuse;
      }),
  }),
}));
jest.mock("@/data/httpClients/queryClient", () => {
  const { QueryClient: Client } =
    jest.requireActual<typeof import("@tanstack/react-query")>("@tanstack/react-query");
  return { queryClient: new Client({ defaultOptions: { queries: { retry: false } } }) };
});
jest.mock("@/features/showroom/showroom.query", () => ({ prefetchShowroomReads: jest.fn() }));
jest.mock("@/ui/navigation/screenRoutes.web", () => ({ HomeScreen: { prefetch: jest.fn() } }));
jest.mock("./routeFiles.web", () => ({ prefetchRoutes: jest.fn(async () => undefined) }));

const { queryClient } = jest.requireMock<{ queryClient: QueryClient }>("@/data/httpClients/queryClient");
const settle = () => new Promise((done) => setTimeout(done, 0));

beforeEach(() => {
  queryClient.clear();
  jest.clearAllMocks();
});

describe("prefetchSignedInStart", () => {
  it("fetches the landing routes and the showroom's chunk at once, and its reads once the member's culture is known", async () => {
    prefetchSignedInStart();
    expect(prefetchRoutes).toHaveBeenCalledWith([
      "./(authenticated)/index.tsx",
      "./(authenticated)/showroom.tsx",
    ]);
    expect(HomeScreen.prefetch).toHaveBeenCalledTimes(1);
    await settle();
    // Asked before the member information settled, the feed would come in the old language.
    expect(prefetchShowroomReads).not.toHaveBeenCalled();

    mockAnswerMember({ culture: "fr-FR" });
    await settle();
    expect(prefetchShowroomReads).toHaveBeenCalledWith(
      queryClient,
      expect.any(Function),
      expect.objectContaining({ filtered: false, collection: null }),
    );
  });

  it("leaves the reads to the showroom when the member information failed", async () => {
    prefetchSignedInStart();
    await settle();
    mockRefuseMember(new Error("HTTP 500"));
    await settle();
    expect(prefetchShowroomReads).not.toHaveBeenCalled();
  });

  it("fetches only the code as an md5 sign-in's request leaves, before any culture is known", async () => {
    prefetchSignedInChunks();
    expect(prefetchRoutes).toHaveBeenCalledTimes(1);
    expect(HomeScreen.prefetch).toHaveBeenCalledTimes(1);
    await settle();
    expect(queryClient.getQueryState(["member"])).toBeUndefined();
    expect(prefetchShowroomReads).not.toHaveBeenCalled();
  });
});

describe("prefetchForSignInLink", () => {
  it.each([
    ["a link that signs the member in", "https://www.example.test/onboarding?md5=0d5a6b7c", 1],
    ["the onboarding without a token", "https://www.example.test/onboarding?utm_source=mail", 0],
    ["an empty token", "https://www.example.test/onboarding?md5=", 0],
    ["a token on another page's link", "https://www.example.test/product-page?id=12&md5=0d5a6b7c", 0],
    ["a page opened without a link", "https://www.example.test/onboarding", 0],
  ])(
    "for %s (%s), sends the sign-in and fetches the landing code %i time(s) at once",
    (_case, pageUrl, fetches) => {
      const startSignIn = jest.fn();
      prefetchForSignInLink(startSignIn, pageUrl);
      expect(startSignIn.mock.calls).toEqual(fetches === 1 ? [["0d5a6b7c"]] : []);
      expect(HomeScreen.prefetch).toHaveBeenCalledTimes(fetches);
      expect(prefetchRoutes).toHaveBeenCalledTimes(fetches);
    },
  );

  it("reads the page's own address by default", () => {
    window.history.replaceState(null, "", "/onboarding?md5=0d5a6b7c");
    const startSignIn = jest.fn();
    prefetchForSignInLink(startSignIn);
    expect(startSignIn).toHaveBeenCalledWith("0d5a6b7c");
    expect(HomeScreen.prefetch).toHaveBeenCalledTimes(1);
  });
});
