import { createRoot } from 'react-dom/client';
import './phoneFrame.css';
import { choosePresentation, phoneFrameScale, phoneScreen } from './phoneFrame';
import { main } from './program';
import { createEmulatedPhone } from '../platform/device/emulatedPhone';
import { exposeDeviceHandle } from '../platform/device/exposeDeviceHandle';
import { parseDeviceSettings } from '../platform/device/parseDeviceSettings';
import { placeholderAnalyticsServiceUrl } from '../app/readSettings';
import { settings } from '../app/settings';
import { steerSearch } from '../shell/search/searchSteering';
import { steerGamification } from '../telemetry/gamification/gamificationSteering';
import { runAfterPaint } from '../toolkit/afterPaint';
import { delay } from '../toolkit/timers';

/** A build without a service address gets its analytics service answered inside the phone. */
function analyticsServiceStandIn() {
  const { analyticsServiceBaseUrl, analyticsServiceAppKey, analyticsServiceSigningId } = settings;
  if (analyticsServiceBaseUrl !== placeholderAnalyticsServiceUrl) return undefined;
  return {
    host: new URL(analyticsServiceBaseUrl).hostname,
    appKey: analyticsServiceAppKey,
    signingKey: analyticsServiceSigningId,
  };
}

function runApp(): void {
  // Production builds run the phone with its defaults; development and test
  // builds let the query string and the test handle steer it.
  const steerable = import.meta.env.DEV || import.meta.env.MODE === 'test';
  const phone = createEmulatedPhone(steerable ? parseDeviceSettings(window.location.search) : {}, {
    analyticsService: analyticsServiceStandIn(),
  });
  if (steerable) {
    exposeDeviceHandle(phone);
    steerGamification({
      bannerBody: () => phone.settings.current.gamificationAnswer,
      tickMs: phone.settings.current.gamificationTickMs,
    });
    steerSearch({
      opensSearch: () => phone.settings.current.searchOpen === true,
      results: () => phone.settings.current.searchResults,
    });
  }

  const root = createRoot(document.getElementById('root')!);
  const drawn = firstScreenShown();
  void main(phone.platform, (view) => void drawn.then(() => root.render(view)));
}

// Long enough for the pictures on a slow link, never long enough to hold a ready app back for long.
const firstScreenWaitMs = 1500;

/**
 * Resolves once the pictures of the first screen the page drew are shown (or failed, or took too
 * long): replaced earlier, the live cards would show them still loading.
 */
function firstScreenShown(): Promise<void> {
  if (!document.querySelector('.first-screen')) return Promise.resolve();
  const pictures = [...document.querySelectorAll<HTMLLinkElement>('link[rel="preload"][as="image"]')]
    .filter((link) => !link.media || window.matchMedia(link.media).matches)
    .map((link) => {
      const image = new Image();
      image.src = link.href;
      return image.decode().catch(() => undefined);
    });
  const shown = Promise.all(pictures).then(() => new Promise<void>((resolve) => runAfterPaint(resolve)));
  return Promise.race([shown, delay(firstScreenWaitMs)]);
}

/**
 * The app at the phone's screen size in a frame, so that it lays out as on the phone. This page
 * makes no phone and starts no app: the framed document does, from the same address.
 */
function showPhoneFrame(): void {
  const frame = document.createElement('div');
  frame.className = 'phone-frame';
  frame.dataset.testid = 'phone-frame';
  frame.style.width = `${phoneScreen.width}px`;
  frame.style.height = `${phoneScreen.height}px`;
  const app = document.createElement('iframe');
  app.title = document.title;
  app.src = window.location.pathname + window.location.search + window.location.hash;
  frame.append(app);
  document.documentElement.classList.add('phone-frame-page');
  document.getElementById('root')!.replaceChildren(frame);

  const fit = () => {
    const scale = phoneFrameScale({ width: window.innerWidth, height: window.innerHeight });
    frame.style.transform = `scale(${scale})`;
  };
  fit();
  window.addEventListener('resize', fit);
}

// Decided before anything starts, so that a framing page never runs a second app. frameElement
// is null at the top and under a page of another origin, which therefore cannot steer this.
const presentation = choosePresentation({
  width: window.innerWidth,
  framedBySameOrigin: window.frameElement !== null,
});
if (presentation === 'phoneFrame') showPhoneFrame();
else runApp();
