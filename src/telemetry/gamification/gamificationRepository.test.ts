/*
 * Checks what the repository sends, what it makes of each kind of answer and how it keeps the
 * installation id. The failures fall into two groups: those of the request or its answer are
 * logged and become undefined, while those of the preferences reach the caller unlogged. Each test
 * starts with a fresh phone and an empty log, because both the stored id and the log lines are
 * compared exactly.
 */
import { beforeEach, describe, expect, it } from 'vitest';
import { installPlatform } from '../../platform/current';
import type { EmulatedPhone } from '../../platform/device/emulatedPhone';
import type { HttpClient, HttpHeaders, HttpResponse } from '../../platform/httpClient';
import { installTestPhone } from '../../test/phone';
import { fullStorage } from '../../test/storedValues';
import { developerLogEntries, resetLogs } from '../../toolkit/log';
import { validate, version } from 'uuid';
import { bannerSample, GamificationMockClient } from './gamificationMockClient';
import { GamificationRepository, gamificationUuid } from './gamificationRepository';

const logPrefix = 'GamificationRepository.getConfig() error: ';

/** A client that records each request and answers it with `answer`. */
function recordingClient(answer: (url: string, headers: HttpHeaders) => Promise<HttpResponse>) {
  // Each request is noted before the answer is made, so it is kept even if answering fails.
  const requests: { url: string; headers: HttpHeaders }[] = [];
  const client: HttpClient = {
    get: (url, headers = {}) => {
      requests.push({ url, headers });
      return answer(url, headers);
    },
    close: () => {},
  };
  return { client, requests };
}

/**
 * Carries no reason phrase, as a 200 answer never has it read.
 */
const ok = (body: string): HttpResponse => ({ status: 200, headers: {}, body });

const logged = () => developerLogEntries().map((entry) => entry.message);

let phone: EmulatedPhone;

beforeEach(() => {
  phone = installTestPhone();
  resetLogs();
});

describe('GamificationRepository.getConfig', () => {
  it('with the mock client answers an enabled banner configuration without pages', async () => {
    const config = await new GamificationRepository(
      'com.example.app',
      '42',
      new GamificationMockClient(),
    ).getConfig();

    expect(config).toMatchObject({ isEnabled: true, type: 'banner', activityPaths: [] });
    // The six-digit "2773FF" becomes an opaque ARGB number: the alpha byte ff goes in front,
    // giving 0xff2773ff.
    expect(config?.settings).toMatchObject({ title: 'Title', text: 'Some text', titleColor: 0xff2773ff });
    expect(logged()).toEqual([]);
  });

  // The third call uses a new repository, which shows that the id lives in the preferences and not
  // in the instance.
  it('makes the installation id once, stores it and sends the same text on every call', async () => {
    const { client, requests } = recordingClient(async () => ok(JSON.stringify(bannerSample)));
    const repository = new GamificationRepository('com.example.app', '42', client);

    await repository.getConfig();
    await repository.getConfig();
    await new GamificationRepository('com.example.app', '42', client).getConfig();

    const [first] = requests;
    expect(first.url).toBe('/gamification_banner');
    expect(Object.keys(first.headers)).toEqual(['packageName', 'projectId', 'uuid']);
    expect(first.headers).toMatchObject({ packageName: 'com.example.app', projectId: '42' });
    // `validate` guards `version`, which throws for a text that is no UUID; a malformed id gives
    // false here and fails the comparison with 1.
    expect(validate(first.headers.uuid) && version(first.headers.uuid)).toBe(1);
    expect(requests.map((request) => request.headers)).toEqual([first.headers, first.headers, first.headers]);
    // Three calls leave one write, so the later ones read the stored id and do not write it again.
    expect(phone.records().preferenceWrites).toEqual([
      { key: 'gamification_uuid', kind: 'string', value: first.headers.uuid },
    ]);
  });

  // The expected text is `String(error)`. An error with an empty message prints as "Error" alone,
  // which is what a missing reason phrase leads to. The 201 case carries a valid body and is still
  // refused, since 200 is the one status accepted. An array, null and a text are valid JSON, so
  // the check for an object has to catch them after parsing.
  it.each([
    [
      'a status other than 200, with its reason phrase',
      { status: 500, headers: {}, body: '', reasonPhrase: 'Oops' },
      'Error: Oops',
    ],
    [
      'a status other than 200, without one',
      { status: 201, headers: {}, body: JSON.stringify(bannerSample) },
      'Error',
    ],
    ['a body that is not JSON', ok('Not found'), expect.stringMatching(/^SyntaxError: /)],
    ['a JSON array', ok('[]'), 'Error: The answer is not a JSON object'],
    ['JSON null', ok('null'), 'Error: The answer is not a JSON object'],
    ['a JSON text', ok('"banner"'), 'Error: The answer is not a JSON object'],
  ])('answers undefined for %s, and logs it', async (_case, response, failure) => {
    const { client } = recordingClient(async () => response);

    await expect(new GamificationRepository('p', 'q', client).getConfig()).resolves.toBeUndefined();

    // Splitting off the rest proves that a failure leaves exactly one log line.
    const [line, ...more] = logged();
    expect(more).toEqual([]);
    expect(line.startsWith(logPrefix)).toBe(true);
    // `toEqual` takes both plain texts and matchers; the syntax error is matched by its start
    // because its wording depends on the JavaScript engine.
    expect(line.slice(logPrefix.length)).toEqual(failure);
  });

  it('answers undefined for a client that rejects, and logs the failure', async () => {
    const client = new GamificationMockClient();
    // Closing first makes `get` reject, so the failure comes from the request itself and not from
    // its answer.
    client.close();

    await expect(new GamificationRepository('p', 'q', client).getConfig()).resolves.toBeUndefined();

    expect(logged()).toEqual([`${logPrefix}SocketFailure: The gamification client is closed`]);
  });

  it('lets a preferences store that cannot open reach the caller, without asking the client', async () => {
    const failure = new Error('store closed');
    // Everything but the preferences stays that of the test phone, so the opening of the store is
    // the single thing that fails.
    installPlatform({ ...phone.platform, preferences: { openPreferences: () => Promise.reject(failure) } });
    const { client, requests } = recordingClient(async () => ok(JSON.stringify(bannerSample)));

    // Compared by identity: the error must arrive as it was thrown, not wrapped.
    await expect(new GamificationRepository('p', 'q', client).getConfig()).rejects.toBe(failure);

    // The id is needed for the headers, so it is read first, and a failure there ends the call
    // before any request.
    expect(requests).toEqual([]);
    expect(logged()).toEqual([]);
  });

  it('lets a failed write of the new id reach the caller', async () => {
    // Nothing is stored yet, so the first call has to write a new id, and the full storage refuses
    // it. The id is not used unsaved, since the next call would then make another.
    installTestPhone({}, { storage: fullStorage() });

    await expect(
      new GamificationRepository('p', 'q', new GamificationMockClient()).getConfig(),
    ).rejects.toMatchObject({ name: 'PreferenceWriteFailure' });
  });
});

describe('gamificationUuid', () => {
  it('answers the stored id as it is', async () => {
    const preferences = await phone.platform.preferences.openPreferences();
    // The text is no UUID, which shows that a stored id is returned without a check of its form.
    await preferences.setString('gamification_uuid', 'kept-id');

    await expect(gamificationUuid()).resolves.toBe('kept-id');
  });

  it('replaces an entry of another kind', async () => {
    const preferences = await phone.platform.preferences.openPreferences();
    // An integer under this key reads as absent when a text is asked for, so a new id is made and
    // overwrites it.
    await preferences.setInt('gamification_uuid', 7);

    const id = await gamificationUuid();

    expect(validate(id)).toBe(true);
    // Read back from the store, to show that the returned id is also the one kept.
    await expect(preferences.getString('gamification_uuid')).resolves.toBe(id);
  });
});
