const { mkdirSync, writeFileSync } = require("node:fs");
const { dirname } = require("node:path");

/**
 * Writes, for `npm test`'s summary, how long each Jest project ran: from the start of its first
 * test file to the end of its last. The projects share one pool of workers, so their spans overlap.
 */
class WallTimeReporter {
  constructor(globalConfig, options) {
    this.file = options.file;
    this.spans = new Map();
  }

  onTestResult(test, result) {
    const project = test.context.config.displayName?.name ?? "jest";
    const span = this.spans.get(project) ?? { start: Infinity, end: -Infinity };
    span.start = Math.min(span.start, result.perfStats.start);
    span.end = Math.max(span.end, result.perfStats.end);
    this.spans.set(project, span);
  }

  onRunComplete() {
    const projects = Object.fromEntries(
      [...this.spans].map(([project, { start, end }]) => [project, end - start]),
    );
    mkdirSync(dirname(this.file), { recursive: true });
    writeFileSync(this.file, JSON.stringify(projects));
  }
}

module.exports = WallTimeReporter;
