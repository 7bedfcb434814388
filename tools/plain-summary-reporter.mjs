// Closes a unit-test run with the plain line "N passed, N failed". Unhandled errors and test
// files that failed to load count as failures.
export default class PlainSummaryReporter {
  onTestRunEnd(testModules, unhandledErrors) {
    let passed = 0;
    let failed = 0;
    let skipped = 0;
    for (const module of testModules) {
      const state = module.state();
      if (state === 'failed' && [...module.children.allTests()].length === 0) failed++;
      for (const test of module.children.allTests()) {
        const result = test.result().state;
        if (result === 'passed') passed++;
        else if (result === 'failed') failed++;
        else skipped++;
      }
      if (module.errors?.().length) failed += module.errors().length;
    }
    failed += unhandledErrors?.length ?? 0;
    const tail = skipped ? `, ${skipped} skipped` : '';
    process.stdout.write(`\nunit: ${passed} passed, ${failed} failed${tail}\n`);
  }
}
