// Jest's own report, less the files that passed: a file whose tests all passed adds nothing to the log (neither its
// name nor what it printed), so a failure and what its file printed stand out. `npx jest --reporters=default` gives the
// whole report.
const { DefaultReporter } = require('@jest/reporters');

module.exports = class FailuresOnlyReporter extends DefaultReporter {
  onTestResult(test, result, aggregatedResults) {
    if (result.numFailingTests > 0 || result.testExecError !== undefined) {
      super.onTestResult(test, result, aggregatedResults);
      return;
    }
    this.testFinished(test.context.config, result, aggregatedResults);
    this.forceFlushBufferedOutput();
  }
};
