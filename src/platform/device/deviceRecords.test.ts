/*
 * Checks that the recorder keeps a bounded window of the latest records for each kind.
 */
import { describe, expect, it } from 'vitest';
import { Recorder, RECORDS_KEPT_PER_KIND } from './deviceRecords';

describe('Recorder', () => {
  it('keeps the latest records of a kind, in order, once past the limit', () => {
    const recorder = new Recorder(() => [], 3);
    // With a limit of 3, adding 'd' makes four entries and drops 'a', then 'e' drops 'b'.
    for (const url of ['a', 'b', 'c', 'd', 'e']) recorder.add('openedUrls', { url, mode: 'platformDefault' });
    recorder.add('printedLines', 'one line');
    const records = recorder.snapshot();
    expect(records.openedUrls.map((opened) => opened.url)).toEqual(['c', 'd', 'e']);
    // Every kind counts on its own.
    expect(records.printedLines).toEqual(['one line']);
  });

  it('keeps a long session to its window by default', () => {
    const recorder = new Recorder(() => []);
    // With 200 kept, 250 calls push out ids 0 to 49, so the window runs from '50' to '249'.
    const calls = RECORDS_KEPT_PER_KIND + 50;
    for (let call = 0; call < calls; call++) recorder.add('adCalls', { call: 'loadBanner', adId: `${call}` });
    const { adCalls } = recorder.snapshot();
    expect(adCalls).toHaveLength(RECORDS_KEPT_PER_KIND);
    expect(adCalls[0]).toEqual({ call: 'loadBanner', adId: '50' });
    expect(adCalls.at(-1)).toEqual({ call: 'loadBanner', adId: `${calls - 1}` });
  });
});
