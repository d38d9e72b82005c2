/*
 * Pins the policy text built from the app's settings and its placement in the page. Each settings
 * case passes raw environment values through `readSettings`, so the defaults for absent variables
 * are tested along with the policy. The expected text comes from `policy`, which repeats the fixed
 * directives and fills in only the sources that vary. The remaining cases cover the header's extra
 * directive, hosts that must stop the build, and the meta tag.
 */
import { readSettings } from '../src/app/readSettings';
import { contentSecurityPolicy, withPolicyMeta } from './contentSecurityPolicy';

/**
 * The directives that no setting changes are written out in full, so loosening one in the builder
 * fails every case compared with `policy`.
 */
const opening = "default-src 'self'; script-src 'self' 'wasm-unsafe-eval'; style-src 'self' 'unsafe-inline'";
const closing = "object-src 'none'; base-uri 'self'; form-action 'none'";

/** The gamification samples' hosts without settings. */
const defaultSamples = { icon: 'https://upload.wikimedia.org', link: 'https://www.example.org' };

/**
 * The policy with the given frame and connection sources after 'self'; the gamification link
 * follows both lists, its icon the image sources.
 */
function policy(frames: string, connections: string, samples = defaultSamples): string {
  // Leaving out an empty list avoids a double space. The case with the link on the policy host
  // uses this: it passes no frame sources, and the link alone follows 'self'.
  const after = (sources: string) => [sources, samples.link].filter(Boolean).join(' ');
  return [
    opening,
    `img-src 'self' blob: data: ${samples.icon}; font-src 'self'; worker-src 'self'`,
    `frame-src 'self' ${after(frames)}; connect-src 'self' ${after(connections)}`,
    closing,
  ].join('; ');
}

describe('contentSecurityPolicy', () => {
  it.each([
    [
      'no settings: no crash reports, the placeholder analytics host and the default policy host',
      {},
      policy('https://dravolin.blogspot.com', 'https://analytics.invalid https://dravolin.blogspot.com'),
    ],
    [
      'a DSN: its ingest host, without key or project path',
      {
        VITE_SENTRY_DSN: 'https://0123abcd@o42.ingest.example.io/7',
        VITE_ANALYTICS_SERVICE_URL: 'https://stats.example.com/base/',
        VITE_PRIVACY_POLICY_HOST: 'publisher.example.com',
      },
      policy(
        'https://publisher.example.com',
        'https://o42.ingest.example.io https://stats.example.com https://publisher.example.com',
      ),
    ],
    [
      'a DSN with a port and a path: the port stays, the path goes',
      { VITE_SENTRY_DSN: 'http://key@reports.example.net:9000/relay/12' },
      policy(
        'https://dravolin.blogspot.com',
        'http://reports.example.net:9000 https://analytics.invalid https://dravolin.blogspot.com',
      ),
    ],
    [
      'a DSN on the https default port: no port written',
      { VITE_SENTRY_DSN: 'https://key@reports.example.net:443/12' },
      policy(
        'https://dravolin.blogspot.com',
        'https://reports.example.net https://analytics.invalid https://dravolin.blogspot.com',
      ),
    ],
    [
      'a DSN of spaces only: no crash reports, so no source',
      { VITE_SENTRY_DSN: '   ' },
      policy('https://dravolin.blogspot.com', 'https://analytics.invalid https://dravolin.blogspot.com'),
    ],
    [
      'a DSN the SDK rejects and an analytics base that does not parse: nothing is sent there',
      {
        VITE_SENTRY_DSN: 'https://key@reports.example.net/project',
        VITE_ANALYTICS_SERVICE_URL: 'not an address',
      },
      policy('https://dravolin.blogspot.com', 'https://dravolin.blogspot.com'),
    ],
    [
      'an http analytics base with a port: the client speaks https to the default port',
      { VITE_ANALYTICS_SERVICE_URL: 'http://Stats.Example.com:8080/v2' },
      policy('https://dravolin.blogspot.com', 'https://stats.example.com https://dravolin.blogspot.com'),
    ],
    [
      'the policy host on the analytics host: one source each',
      {
        VITE_ANALYTICS_SERVICE_URL: 'https://same.example.com',
        VITE_PRIVACY_POLICY_HOST: 'same.example.com',
      },
      policy('https://same.example.com', 'https://same.example.com'),
    ],
    [
      'the gamification samples: the link framed and reached, the icon host among the pictures',
      {
        VITE_GAMIFICATION_LINK_URL: 'https://games.example.com:8443/offer?x=1',
        VITE_GAMIFICATION_ICON_URL: 'https://cdn.example.net/icons/trophy.png',
      },
      policy('https://dravolin.blogspot.com', 'https://analytics.invalid https://dravolin.blogspot.com', {
        icon: 'https://cdn.example.net',
        link: 'https://games.example.com:8443',
      }),
    ],
    [
      'a gamification link on the policy host: one source',
      { VITE_GAMIFICATION_LINK_URL: 'https://dravolin.blogspot.com/promo' },
      policy('', 'https://analytics.invalid', {
        icon: defaultSamples.icon,
        link: 'https://dravolin.blogspot.com',
      }),
    ],
    [
      'hub, ad-partner policy, connectivity test host and Firebase add nothing',
      {
        VITE_HUB_HOST: 'hub.example.com',
        VITE_AD_PARTNER_POLICY_HOST: 'policies.example.com',
        VITE_CONNECTIVITY_TEST_HOST: 'probe.example.com',
        VITE_FIREBASE_API_KEY: 'key',
        VITE_FIREBASE_APP_ID: '1:2:web:3',
        VITE_FIREBASE_PROJECT_ID: 'project',
      },
      policy('https://dravolin.blogspot.com', 'https://analytics.invalid https://dravolin.blogspot.com'),
    ],
  ])('%s', (_case, env: Record<string, string>, expected) => {
    // The whole string is compared, so the order of directives and sources matters even where a
    // browser would not care.
    expect(contentSecurityPolicy(readSettings(env), 'meta')).toBe(expected);
  });

  it('the header adds frame-ancestors to the meta policy, which a meta tag cannot carry', () => {
    const settings = readSettings({});
    const meta = contentSecurityPolicy(settings, 'meta');
    expect(meta).not.toContain('frame-ancestors');
    // Built from the meta text rather than written out, so the two deliveries cannot drift apart
    // in any other directive.
    expect(contentSecurityPolicy(settings, 'header')).toBe(`${meta}; frame-ancestors 'self'`);
  });

  // These addresses parse, but their hosts hold a semicolon or an underscore, which the allowed
  // source form excludes. That differs from an address that does not parse at all, which is left
  // out without an error.
  it.each([
    ['a policy host that would end the directive', { VITE_PRIVACY_POLICY_HOST: 'evil.example;script-src' }],
    ['a DSN host that no source can name', { VITE_SENTRY_DSN: 'https://key@reports_1.example.net/1' }],
    [
      'a gamification icon host that no source can name',
      { VITE_GAMIFICATION_ICON_URL: 'https://icons_1.example/a.png' },
    ],
  ])('fails the build on %s', (_case, env: Record<string, string>) => {
    // Settings are read inside the callback too, so matching the message matters: an unrelated
    // error from reading them would not pass.
    expect(() => contentSecurityPolicy(readSettings(env), 'header')).toThrow(/Content-Security-Policy/);
  });
});

describe('withPolicyMeta', () => {
  const page = '<html><head><meta charset="UTF-8" /><title>t</title></head><body></body></html>';

  // The input holds both a quote and an ampersand to pin the order of escaping. The ampersand goes
  // first; the other way round, `"` would become `&amp;quot;`. The single quotes around 'self'
  // stay, since the attribute is delimited by double ones.
  it('puts the policy right after the charset, quotes escaped', () => {
    expect(withPolicyMeta(page, `default-src 'self' "x" &`)).toBe(
      '<html><head><meta charset="UTF-8" />\n    ' +
        `<meta http-equiv="Content-Security-Policy" content="default-src 'self' &quot;x&quot; &amp;" />` +
        '<title>t</title></head><body></body></html>',
    );
  });

  // Without the check, the replacement would find no match and return the page unchanged, so a
  // build would succeed with no policy in it.
  it('fails on a page without a charset, where the policy would have no fixed place', () => {
    expect(() => withPolicyMeta('<html><head></head></html>', "default-src 'self'")).toThrow(/charset/);
  });
});
