/*
 * Fixes the contract between the navigation service and its listeners: when they are asked, who
 * carries a move out, and what happens if the walk over them fails. Fake navigators and listeners
 * write to one shared event list, so a single comparison checks both what happened and in which
 * order. Analytics events are read separately from the emulated phone. A typical test starts a
 * move, lets the asynchronous walk settle, then may call a listener's kept allow callback.
 */
import { buildGalleryConfig } from '../../app/config/compiled/activities';
import type { EmulatedPhone } from '../../platform/device/emulatedPhone';
import * as crashReports from '../../platform/crashReports';
import type { NavigationListener } from '../../app/navigationListener';
import { installTestPhone } from '../../test/phone';
import { NavigationService, type NavigatorTarget } from './navigationService';

const gallery = buildGalleryConfig();
/**
 * Replaced before each test, so events and analytics records from one test cannot leak into the
 * next.
 */
let phone: EmulatedPhone;
let events: string[];

beforeEach(() => {
  phone = installTestPhone({ platformKind: 'android' });
  events = [];
});
afterEach(() => {
  vi.restoreAllMocks();
});

function navigator(): NavigatorTarget<string> {
  return {
    pushNamed: async (name) => void events.push(`push ${name}`),
    push: async (route) => void events.push(`push route ${route}`),
    pop: () => events.push('pop'),
  };
}

/**
 * Builds a listener that records being asked ("ask") and being told ("hook"). A boolean answer is
 * returned as it is, while a function runs at asking time, which lets a test reject or add
 * listeners in the middle of the walk.
 */
function listener(name: string, answer: boolean | (() => Promise<boolean>)) {
  let heldAllow: (() => void) | undefined;
  const registered: NavigationListener = {
    async beforeNavigate(_destination, allow) {
      events.push(`ask ${name}`);
      heldAllow = allow;
      return typeof answer === 'boolean' ? answer : answer();
    },
    onNavigate: () => events.push(`hook ${name}`),
  };
  // The callback is captured when the listener is asked, so calling allow before that does
  // nothing.
  return { registered, allow: () => heldAllow?.() };
}

/**
 * The "in" check narrows the call to a kind that carries a name, which the type checker needs
 * before name and parameters can be read.
 */
function navigationEvents() {
  return phone
    .records()
    .analyticsCalls.filter((call) => call.operation === 'logEvent')
    .map((call) => ('name' in call ? `${call.name} ${JSON.stringify(call.parameters)}` : ''));
}

/**
 * A zero timeout runs after the pending promise callbacks, so a walk made of already settled
 * answers has finished by then.
 */
const settle = () => new Promise((resolve) => setTimeout(resolve, 0));

describe('NavigationService', () => {
  it('with no listeners logs the move and pushes the route, after navigateTo has returned', async () => {
    const service = new NavigationService();
    service.navigateTo(gallery, navigator());
    // Still empty because the service awaits a resolved promise before its walk, even when there
    // is nobody to ask.
    expect(events).toEqual([]);
    await settle();
    expect(events).toEqual([`push ${gallery.route}`]);
    expect(navigationEvents()).toEqual(['v3-navigation {"to":"GalleryActivityConfig"}']);
  });

  it('asks every listener even after one took the move over, and moves only when it allows', async () => {
    const service = new NavigationService();
    const first = listener('first', true);
    service.addListener(first.registered);
    service.addListener(listener('second', false).registered);
    service.navigateTo(gallery, navigator());
    await settle();
    // The first listener's true does not end the loop. It only sets the flag that keeps the
    // service from moving by itself.
    expect(events).toEqual(['ask first', 'ask second']);
    expect(navigationEvents()).toEqual([]);

    first.allow();
    // Checked without settling: allow tells the listeners and pushes in the same call.
    expect(events.slice(2)).toEqual(['hook first', 'hook second', `push ${gallery.route}`]);
    expect(navigationEvents()).toHaveLength(1);
  });

  it('reports a failing listener, skips the rest and still moves', async () => {
    const capture = vi.spyOn(crashReports, 'captureError').mockImplementation(() => {});
    const service = new NavigationService();
    const failure = new Error('listener broke');
    service.addListener(listener('failing', () => Promise.reject(failure)).registered);
    service.addListener(listener('later', false).registered);
    service.pushRouteGuarded(gallery, navigator(), 'viewer');
    await settle();
    expect(capture).toHaveBeenCalledWith(failure, {
      exception: `Error when navigating to ${gallery.toString()}`,
    });
    // The rejection leaves the asking loop, so "later" is not asked. It still gets its hook,
    // because the allowed path walks the whole list afresh.
    expect(events).toEqual(['ask failing', 'hook failing', 'hook later', 'push route viewer']);
  });

  it('treats a listener joining during the walk as an error and moves anyway', async () => {
    const capture = vi.spyOn(crashReports, 'captureError').mockImplementation(() => {});
    const service = new NavigationService();
    service.addListener(
      listener('joining', async () => {
        // The list grows from one to two while its first listener is being asked, and the length
        // check after that answer turns this into an error.
        service.addListener(listener('late', false).registered);
        return false;
      }).registered,
    );
    service.navigateTo(gallery, navigator());
    await settle();
    expect(capture).toHaveBeenCalledOnce();
    // "late" was not asked but is told, since the length is read again when the move is allowed.
    expect(events).toEqual(['ask joining', 'hook joining', 'hook late', `push ${gallery.route}`]);
  });

  // In both rows the guard has answered true before the error occurs, so the service reports the
  // error but leaves the move to the guard.
  it.each<[string, (service: NavigationService) => NavigationListener]>([
    [
      'a later listener fails',
      () => listener('failing', () => Promise.reject(new Error('broke'))).registered,
    ],
    [
      'a listener joins during the walk',
      (service) =>
        listener('joining', async () => {
          service.addListener(listener('late', false).registered);
          return false;
        }).registered,
    ],
  ])('a move taken over before %s is reported and carried out once, by the taker', async (_case, after) => {
    const capture = vi.spyOn(crashReports, 'captureError').mockImplementation(() => {});
    const service = new NavigationService();
    const guard = listener('guard', true);
    // Order matters: registered after the failing listener, the guard would not be asked and the
    // service would move by itself.
    service.addListener(guard.registered);
    service.addListener(after(service));
    service.navigateTo(gallery, navigator());
    await settle();
    expect(capture).toHaveBeenCalledOnce();
    expect(events.filter((e) => e.startsWith('push'))).toEqual([]);
    expect(navigationEvents()).toEqual([]);

    // The callback outlives the failed walk: the guard can still complete the move, with its one
    // log entry and one push.
    guard.allow();
    expect(events.filter((e) => e.startsWith('push'))).toEqual([`push ${gallery.route}`]);
    expect(navigationEvents()).toHaveLength(1);
  });

  // The pop runs synchronously before the move starts, so a listener that takes the move over
  // cannot keep the drawer open.
  it('closeDrawerAndNavigateTo pops first, even when the move is taken over', async () => {
    const service = new NavigationService();
    service.addListener(listener('guard', true).registered);
    service.closeDrawerAndNavigateTo(gallery, navigator());
    await settle();
    expect(events).toEqual(['pop', 'ask guard']);
  });

  // One callback is created per move and handed to both listeners, with nothing that remembers an
  // earlier call. Two takers calling it once apiece therefore give two pushes and two log entries.
  it('two listeners taking over share one allowed path that moves each time it runs', async () => {
    const service = new NavigationService();
    const a = listener('a', true);
    const b = listener('b', true);
    service.addListener(a.registered);
    service.addListener(b.registered);
    service.navigateTo(gallery, navigator());
    await settle();
    a.allow();
    b.allow();
    expect(events.filter((e) => e.startsWith('push'))).toEqual([
      `push ${gallery.route}`,
      `push ${gallery.route}`,
    ]);
    expect(navigationEvents()).toHaveLength(2);
  });
});
