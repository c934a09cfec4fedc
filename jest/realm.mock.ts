// realm loads its Node library under Jest, a prebuilt file that its install script would download
// and that is not installed here. The binding's test answers the one call it makes.
jest.mock(
  "realm",
  () =>
    ({
      __esModule: true,
      default: { open: jest.fn() },
    }) satisfies { __esModule: true; default: Pick<typeof import("realm"), "open"> },
);
