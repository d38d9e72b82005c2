/*
 * Answers gamification requests from fixed samples, behind the same interface as a real HTTP
 * client. `GamificationMockClient.get` refuses once closed and otherwise passes the request to
 * `mockGamificationResponse`, which checks the headers, then the path, and picks a body. The
 * banner body can be replaced through the steering, which is looked up at each request.
 */
import { settings } from '../../app/settings';
import { SocketFailure } from '../../platform/errors';
import type { HttpClient, HttpHeaders, HttpResponse } from '../../platform/httpClient';
import { gamificationSteering } from './gamificationSteering';

/**
 * Shared by all callers, hence frozen; `Object.freeze` is shallow, so the inner array is frozen
 * separately.
 */
export const bannerSample = Object.freeze({
  type: 'banner',
  title: 'Title',
  text: 'Some text',
  buttonText: 'Some button text',
  titleColor: '2773FF',
  textColor: '000000',
  themeColor: 'FFFFFF',
  buttonColor: '00C64F',
  buttonTextColor: 'FFFFFF',
  titleFonts: 'Roboto',
  titleSize: 18,
  textFonts: 'Roboto',
  textSize: 14,
  url: settings.gamificationLinkUrl,
  isEnabled: true,
  activityPaths: Object.freeze([] as string[]),
});

export const iconSample = Object.freeze({
  type: 'icon',
  title: 'Title',
  imageUrl: settings.gamificationIconUrl,
  location: 'left',
  titleColor: '000000',
  iconColor: 'FFFFFF',
  themeColor: '2773FF',
  titleFonts: 'Roboto',
  titleSize: 16,
  isEnabled: true,
  url: settings.gamificationLinkUrl,
  activityPaths: Object.freeze(['/audioPlayer']),
});

const requiredHeaders = ['uuid', 'projectId', 'packageName'];
const jsonHeaders: HttpHeaders = Object.freeze({ 'content-type': 'application/json' });

/** The answer to a gamification request, made from the request alone. */
export function mockGamificationResponse(request: { url: string; headers: HttpHeaders }): HttpResponse {
  // Header names are case-insensitive in HTTP, so both sides are lowercased. Only the presence of
  // a name counts, not its value.
  const sent = new Set(Object.keys(request.headers).map((name) => name.toLowerCase()));
  if (requiredHeaders.some((name) => !sent.has(name.toLowerCase()))) {
    return { status: 400, headers: {}, body: 'Headers are not found' };
  }
  switch (pathOf(request.url)) {
    case '/gamification_banner':
      // A steered body is sent as it is, without a check that it is JSON; undefined from the
      // steering selects the sample.
      return {
        status: 200,
        headers: jsonHeaders,
        body: gamificationSteering().bannerBody?.() ?? JSON.stringify(bannerSample),
      };
    case '/gamification_icon':
      return { status: 200, headers: jsonHeaders, body: JSON.stringify(iconSample) };
    default:
      return { status: 404, headers: {}, body: 'Not found' };
  }
}

/**
 * Cuts at the first "?" or "#": in "/gamification_banner?x=1" that is index 20, which leaves
 * "/gamification_banner".
 */
function pathOf(url: string): string {
  const end = url.search(/[?#]/);
  return end < 0 ? url : url.slice(0, end);
}

/** An HTTP client that answers inside the app: no gamification request leaves the device. */
export class GamificationMockClient implements HttpClient {
  private closed = false;

  get(url: string, headers: HttpHeaders = {}): Promise<HttpResponse> {
    // The failure is a rejected promise, not a throw, so callers handle it like a failed request.
    if (this.closed) return Promise.reject(new SocketFailure('The gamification client is closed'));
    return Promise.resolve(mockGamificationResponse({ url, headers }));
  }

  close(): void {
    this.closed = true;
  }
}
