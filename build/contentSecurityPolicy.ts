import { getEnvelopeEndpointWithUrlEncodedAuth, makeDsn } from '@sentry/core';
import type { Plugin } from 'vite';
import { privacyPolicyUrl } from '../src/app/config/compiled/links.ts';
import type { AppSettings } from '../src/app/readSettings';

/** A meta tag cannot carry `frame-ancestors`; only the response header holds it. */
export type PolicyDelivery = 'meta' | 'header';

/** scheme://host[:port], the only form a source built from the settings may take. */
const hostSource = /^https?:\/\/(?:[a-z0-9-]+(?:\.[a-z0-9-]+)*|\[[0-9a-f:.]+\])(?::\d{1,5})?$/;

/**
 * The origin of an address as a policy source; none when the address does not parse, since the
 * app then never reaches it. A parsed host that would break the policy text fails the build.
 */
function originSource(address: string): string | undefined {
  if (!URL.canParse(address)) return undefined;
  const { origin } = new URL(address);
  if (!hostSource.test(origin)) throw new Error(`Not usable in a Content-Security-Policy: ${origin}`);
  return origin;
}

/** Where the crash-report SDK posts its envelopes; none when the DSN is empty or the SDK rejects it. */
function crashReportSource(dsn: string): string | undefined {
  const components = dsn ? makeDsn(dsn) : undefined;
  return components && originSource(getEnvelopeEndpointWithUrlEncodedAuth(components));
}

/** The analytics-service client keeps only the base address's host and speaks https to it. */
function analyticsServiceSource(baseUrl: string): string | undefined {
  return URL.canParse(baseUrl) ? originSource(`https://${new URL(baseUrl).hostname}`) : undefined;
}

function directive(name: string, sources: readonly (string | undefined)[]): string {
  const kept = sources.filter((source): source is string => source !== undefined);
  return [name, ...new Set(kept)].join(' ');
}

/**
 * The app page's policy. The privacy policy and the gamification samples' page are the pages of
 * other hosts the web view frames; the web view first asks such an address itself whether a
 * server answers, so their hosts are in connect-src too. The gamification icon sample's image is
 * the one picture of another host. The hub and the ad partner's policy open in another application, the
 * connectivity check only looks a host up, and the Firebase core makes no request, so none of
 * them appears.
 */
export function contentSecurityPolicy(settings: AppSettings, delivery: PolicyDelivery): string {
  const privacyPolicy = originSource(privacyPolicyUrl(settings));
  const gamificationLink = originSource(settings.gamificationLinkUrl);
  return [
    directive('default-src', ["'self'"]),
    // The network image cache's SQLite is WebAssembly, compiled from the app's own file.
    directive('script-src', ["'self'", "'wasm-unsafe-eval'"]),
    // Emotion (under MUI) inserts <style> elements and React writes style attributes.
    directive('style-src', ["'self'", "'unsafe-inline'"]),
    // blob: the picture under the crop and the pictures from the network; data: a picture given inline.
    directive('img-src', ["'self'", 'blob:', 'data:', originSource(settings.gamificationIconUrl)]),
    directive('font-src', ["'self'"]),
    // The crop and image cache workers are bundled files, never blobs.
    directive('worker-src', ["'self'"]),
    // 'self': the phone frame on wide windows and the web view's error page.
    directive('frame-src', ["'self'", privacyPolicy, gamificationLink]),
    directive('connect-src', [
      "'self'",
      crashReportSource(settings.crashReportDsn),
      analyticsServiceSource(settings.analyticsServiceBaseUrl),
      privacyPolicy,
      gamificationLink,
    ]),
    directive('object-src', ["'none'"]),
    directive('base-uri', ["'self'"]),
    directive('form-action', ["'none'"]),
    ...(delivery === 'header' ? [directive('frame-ancestors', ["'self'"])] : []),
  ].join('; ');
}

function escapeAttribute(text: string): string {
  return text.replaceAll('&', '&amp;').replaceAll('"', '&quot;');
}

const charsetMeta = /<meta\s+charset=[^>]*>/i;

/** The page with the policy's meta tag right after its charset, before anything it governs. */
export function withPolicyMeta(html: string, policy: string): string {
  if (!charsetMeta.test(html)) throw new Error('The page has no charset meta tag to put the policy after');
  const meta = `<meta http-equiv="Content-Security-Policy" content="${escapeAttribute(policy)}" />`;
  return html.replace(charsetMeta, (charset) => `${charset}\n    ${meta}`);
}

/**
 * Writes the policy into the built page. Builds only: the dev server's React refresh runs inline
 * scripts, which the policy would block.
 */
export function contentSecurityPolicyMeta(policy: string): Plugin {
  return {
    name: 'content-security-policy-meta',
    apply: 'build',
    transformIndexHtml: { order: 'pre', handler: (html) => withPolicyMeta(html, policy) },
  };
}
