// Closes a browser-test run with the plain line "N passed, N failed".
export default class PlainSummaryE2eReporter {
  constructor() {
    this.passed = 0;
    this.failed = 0;
    this.skipped = 0;
  }
  onTestEnd(test, result) {
    if (result.status === 'skipped') this.skipped++;
    else if (result.status === 'passed') this.passed++;
    else if (result.retry >= test.retries) this.failed++;
  }
  onError() {
    this.failed++;
  }
  onEnd() {
    const tail = this.skipped ? `, ${this.skipped} skipped` : '';
    process.stdout.write(`\ne2e: ${this.passed} passed, ${this.failed} failed${tail}\n`);
  }
  printsToStdio() {
    return false;
  }
}
