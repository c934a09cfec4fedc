// The developer mock servers answer plain HTTP requests only. msw reaches for graphql solely to
// read GraphQL operations, which the app never mocks: the web bundle leaves graphql out, where it
// would otherwise load at start among the modules its chunks share.
exports.parse = () => {
  throw new Error("GraphQL mocking is not in the web bundle");
};
