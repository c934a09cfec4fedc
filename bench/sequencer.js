/** The benchmark files in the order of their names, so that every run prints its blocks alike. */
module.exports = class ByName {
  sort(tests) {
    return [...tests].sort((first, second) => first.path.localeCompare(second.path));
  }

  // The default order (slowest first) is the only use of the results, which this order has none for.
  cacheResults() {}
};
