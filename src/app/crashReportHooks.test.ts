import type { CrashReportEvent, CrashReportSdkHint } from '../platform/crashReports';
import { describe, expect, it } from 'vitest';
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

  it.each<[string, CrashReportSdkHint | undefined]>([
    ['no hint', undefined],
    ['a hint without app data', {}],
    ['a hint record', { data: { exception: 'Error when navigating to Gallery' } }],
    ['a record keyed by a text', { data: { 'Exception in ads initialization: ': 'boom' } }],
  ])('passes the event unchanged with %s', (_name, hint) => {
    const input = event({ appId: 'a' });

    expect(tagEventWithActivity(input, hint)).toEqual(event({ appId: 'a' }));
  });
});
