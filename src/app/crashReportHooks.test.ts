/*
 * Tests the before-send hook in two ways: called directly with made-up events and hints, then
 * installed in the running SDK with a captured error. The direct cases pin down which hints set
 * the activity tag, and the SDK cases show that tags from the report scope survive the hook.
 */
import * as Sentry from '@sentry/react';
import {
  captureError,
  setReportScope,
  type CrashReportEvent,
  type CrashReportSdkHint,
  type ReportHint,
} from '../platform/crashReports';
import { sentEvents, startForTest } from '../test/crashReports';
import { tagEventWithActivity } from './crashReportHooks';

const event = (tags?: Record<string, string>): CrashReportEvent => ({ type: undefined, message: 'm', tags });

describe('tagEventWithActivity', () => {
  it.each<[string, CrashReportEvent, CrashReportSdkHint, Record<string, string>]>([
    ['adds the tag to an event without tags', event(), { data: 'x' }, { activity: 'x' }],
    ['keeps the other tags', event({ appId: 'a' }), { data: 'x' }, { appId: 'a', activity: 'x' }],
    ['replaces an earlier activity', event({ activity: 'old' }), { data: 'new' }, { activity: 'new' }],
  ])('%s when the hint is a text', (_name, input, hint, tags) => {
    const tagged = tagEventWithActivity(input, hint);

    expect(tagged.tags).toEqual(tags);
    expect(tagged.message).toBe('m');
  });

  // Only a plain string sets the tag, so a missing hint, an empty one and records of either form
  // must all leave the event alone.
  it.each<[string, CrashReportSdkHint | undefined]>([
    ['no hint', undefined],
    ['a hint without app data', {}],
    ['a hint record', { data: { exception: 'Error when navigating to Gallery' } }],
    ['a record keyed by a text', { data: { 'Exception in ads initialization: ': 'boom' } }],
  ])('passes the event unchanged with %s', (_name, hint) => {
    const input = event({ appId: 'a' });

    // The expected value is built anew instead of reusing input, so a hook that altered its
    // argument in place would be caught.
    expect(tagEventWithActivity(input, hint)).toEqual(event({ appId: 'a' }));
  });

  describe('through the crash-report SDK', () => {
    // The client and the scope's user outlive a test, so both are cleared before the next case
    // starts the SDK again.
    afterEach(async () => {
      await Sentry.close();
      Sentry.getIsolationScope().setUser(null);
    });

    it.each<[string, ReportHint | undefined, string | undefined]>([
      ['a text hint', 'x', 'x'],
      ['a hint record', { exception: 'Error when navigating to Gallery' }, undefined],
      ['no hint', undefined, undefined],
    ])('through the activity hook with %s keeps the scope tags', async (name, hint, activity) => {
      // The order matters: the SDK must run with the hook before the error is captured, and the
      // scope must be set by then for its tags to be on the event.
      const events = await startForTest({ beforeSend: tagEventWithActivity });
      setReportScope({ userId: '1', tags: { appId: 'a' } });
      captureError(new Error(`tagged with ${name}`), hint);

      const [event] = await sentEvents(events);
      expect(event.tags?.appId).toBe('a');
      // For a record or no hint the expected activity is undefined, meaning the tag is absent
      // while appId is still sent.
      expect(event.tags?.activity).toBe(activity);
    });
  });
});
