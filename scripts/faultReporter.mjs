/**
 * Prints the fault suite's figures: probes tried and passed, each probe that failed, and the
 * uncaught errors met (page errors counted by the journeys, unhandled errors of the unit run).
 * A probe marked as a known fault (`it.fails`) counts as failed, since the fault is still there.
 */
export default class FaultReporter {
  onTestRunEnd(testModules, unhandledErrors) {
    const failed = [];
    let tried = 0;
    let pageErrors = 0;
    for (const testModule of testModules) {
      for (const probe of testModule.children.allTests()) {
        const { state } = probe.result();
        if (state === 'skipped' || state === 'pending') continue;
        tried += 1;
        pageErrors += probe.meta().uncaughtPageErrors ?? 0;
        if (state === 'failed' || probe.options.fails) {
          failed.push(`${testModule.moduleId.replace(`${process.cwd()}/`, '')} > ${probe.fullName}`);
        }
      }
    }
    const lines = [
      '',
      'Fault suite',
      `  probes tried:          ${tried}`,
      `  probes passed:         ${tried - failed.length}`,
      `  probes failed:         ${failed.length}`,
      `  uncaught page errors:  ${pageErrors}`,
      `  unhandled errors:      ${unhandledErrors.length}`,
      ...failed.map((name) => `  FAILED ${name}`),
      '',
    ];
    process.stdout.write(`${lines.join('\n')}\n`);
  }
}
