// Writes Jest's aggregated result as JSON so that CI can print its totals.
const fs = require('node:fs');

class SummaryReporter {
  constructor(_globalConfig, options) {
    this.file = options.file;
  }

  onRunComplete(_contexts, results) {
    const { numPassedTests, numFailedTests, numPendingTests, numTotalTests, success } = results;
    fs.writeFileSync(
      this.file,
      JSON.stringify({ numPassedTests, numFailedTests, numPendingTests, numTotalTests, success }),
    );
  }
}

module.exports = SummaryReporter;
