/*
 * Checks the in-app answers to gamification requests, first through the plain response function
 * and then through the HTTP client around it. The cases follow the order in which a request is
 * judged: required headers, then path, then body. The steered banner body is shared module state,
 * so it is cleared after each test.
 */
import { afterEach, describe, expect, it } from 'vitest';
import { settings } from '../../app/settings';
import { SocketFailure } from '../../platform/errors';
import {
  bannerSample,
  GamificationMockClient,
  iconSample,
  mockGamificationResponse,
} from './gamificationMockClient';
import { steerGamification } from './gamificationSteering';

/**
 * A complete set; the tests leave out or respell single names to see what each one does.
 */
const headers = { packageName: 'com.example.app', projectId: '42', uuid: 'an-id' };

afterEach(() => steerGamification({}));

describe('mockGamificationResponse', () => {
  it.each(['uuid', 'projectId', 'packageName'])(
    'answers 400 without headers when "%s" is missing',
    (name) => {
      // Leaves out one name and keeps the other two, which shows that each header is required by
      // itself.
      const sent = Object.fromEntries(Object.entries(headers).filter(([key]) => key !== name));

      expect(mockGamificationResponse({ url: '/gamification_banner', headers: sent })).toEqual({
        status: 400,
        headers: {},
        body: 'Headers are not found',
      });
    },
  );

  it('matches header names case-insensitively', () => {
    // None of these spellings matches the required one exactly; both sides are lowercased before
    // they are compared.
    const sent = { PACKAGENAME: 'p', projectid: 'q', Uuid: 'u' };
    expect(mockGamificationResponse({ url: '/gamification_banner', headers: sent }).status).toBe(200);
  });

  // The query is cut before the path is compared, so "/gamification_banner?x=1" gets the plain
  // banner.
  it.each([
    ['/gamification_banner', bannerSample],
    ['/gamification_banner?x=1', bannerSample],
    ['/gamification_icon', iconSample],
  ])('answers %s with 200 and the compact JSON sample', (url, sample) => {
    expect(mockGamificationResponse({ url, headers })).toEqual({
      status: 200,
      headers: { 'content-type': 'application/json' },
      body: JSON.stringify(sample),
    });
  });

  // The path has to match exactly: a trailing slash, another case or a mere prefix is not enough.
  // A full URL keeps its scheme and host, since only a query or fragment is cut.
  it.each(['/', '/gamification', '/gamification_banner/', '/Gamification_banner', 'https://host/other'])(
    'answers the path %s with 404 "Not found"',
    (url) => {
      expect(mockGamificationResponse({ url, headers })).toEqual({
        status: 404,
        headers: {},
        body: 'Not found',
      });
    },
  );

  // This request fails both checks, so the status tells which one ran first.
  it('checks the headers before the path', () => {
    expect(mockGamificationResponse({ url: '/nowhere', headers: {} }).status).toBe(400);
  });

  it('answers the banner with the steered body, read at each request', () => {
    // The steered function closes over this variable, so the assignment further down changes the
    // answer without steering again.
    let body: string | undefined = '{"steered":true}';
    steerGamification({ bannerBody: () => body });

    expect(mockGamificationResponse({ url: '/gamification_banner', headers })).toEqual({
      status: 200,
      headers: { 'content-type': 'application/json' },
      body: '{"steered":true}',
    });
    // Steering replaces the banner body alone; the icon keeps its sample.
    expect(mockGamificationResponse({ url: '/gamification_icon', headers }).body).toBe(
      JSON.stringify(iconSample),
    );

    // A steered function that answers undefined falls back to the sample, just as if none were
    // set.
    body = undefined;
    expect(mockGamificationResponse({ url: '/gamification_banner', headers }).body).toBe(
      JSON.stringify(bannerSample),
    );
  });
});

describe('gamification samples', () => {
  it('keep their keys in order and link to the configured pages', () => {
    // Compared as text because `JSON.stringify` writes these keys in insertion order; a comparison
    // of objects would miss a changed order.
    expect(JSON.stringify(bannerSample)).toBe(
      '{"type":"banner","title":"Title","text":"Some text","buttonText":"Some button text",' +
        '"titleColor":"2773FF","textColor":"000000","themeColor":"FFFFFF","buttonColor":"00C64F",' +
        '"buttonTextColor":"FFFFFF","titleFonts":"Roboto","titleSize":18,"textFonts":"Roboto",' +
        `"textSize":14,"url":${JSON.stringify(settings.gamificationLinkUrl)},"isEnabled":true,"activityPaths":[]}`,
    );
    expect(Object.keys(iconSample)).toEqual([
      'type',
      'title',
      'imageUrl',
      'location',
      'titleColor',
      'iconColor',
      'themeColor',
      'titleFonts',
      'titleSize',
      'isEnabled',
      'url',
      'activityPaths',
    ]);
    // The two links are compared with the settings, so a changed setting needs no edit here.
    expect(iconSample).toMatchObject({
      imageUrl: settings.gamificationIconUrl,
      url: settings.gamificationLinkUrl,
      activityPaths: ['/audioPlayer'],
    });
  });
});

describe('GamificationMockClient', () => {
  it('answers a request in process, and rejects with SocketFailure once closed', async () => {
    const client = new GamificationMockClient();
    await expect(client.get('/gamification_banner', headers)).resolves.toMatchObject({ status: 200 });
    // Leaving the headers out counts as sending none, which gives a 400 answer and not a
    // rejection.
    await expect(client.get('/gamification_banner')).resolves.toMatchObject({ status: 400 });

    client.close();

    // The same request succeeded before `close`, so the rejection comes from the closed state
    // alone.
    await expect(client.get('/gamification_banner', headers)).rejects.toBeInstanceOf(SocketFailure);
  });
});
