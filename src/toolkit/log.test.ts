/*
 * Checks that a full developer log drops its oldest entries first.
 */
import { developerLog, developerLogEntries, developerLogKept, resetLogs } from './log';

describe('developer log', () => {
  afterEach(() => resetLogs());

  it('keeps the latest entries in order once a long session passes its window', () => {
    // With a window of 500 this logs entries 0 to 502, so 0, 1 and 2 drop out.
    for (let index = 0; index < developerLogKept + 3; index++) developerLog(`entry ${index}`);

    const messages = developerLogEntries().map((entry) => entry.message);
    expect(messages).toHaveLength(developerLogKept);
    expect(messages[0]).toBe('entry 3');
    expect(messages.at(-1)).toBe(`entry ${developerLogKept + 2}`);
  });
});
