/*
 * Drives both route observers by calling didPush and didPop directly, without a navigator. The
 * orientation tests record the lists requested from a fake control and the states emitted by a
 * real holder. The activity tests replace the service's runNavigation with a recorder, so they
 * check which activity is reported and not what the listeners do with it.
 */
import { buildTestAppConfig } from '../../test/appConfig';
import type { DeviceOrientation } from '../../platform/orientation';
import { DialogRoute, PageRoute, type Route } from '../../toolkit/navigator';
import { NavigationService } from '../navigation/navigationService';
import { initActivityRouteObserver } from './activityRouteObserver';
import { OrientationRouteObserver } from './orientationRouteObserver';
import { RouteStatusHolder, RouteStatusState } from './routeStatus';

const config = buildTestAppConfig();
/**
 * Relies on the order of activities in the test configuration: the first three entries are taken
 * by position.
 */
const [gallery, dashboard, about] = config.activities.map((entry) => entry.config);
/**
 * A null name makes a page like the viewer, which belongs to no route in the table.
 */
const page = (name: string | null) => new PageRoute({ name, builder: () => null });
const dialog = () => new DialogRoute({ builder: () => null });

const all: DeviceOrientation[] = ['landscapeRight', 'landscapeLeft', 'portraitUp', 'portraitDown'];
const portrait: DeviceOrientation[] = ['portraitUp', 'portraitDown'];

/**
 * With null the holder keeps its own initial state. Otherwise the status is set before the
 * observer exists, so it precedes any listener a test adds.
 */
function orientationObserver(initialStatus: string | null = null) {
  const requests: (readonly DeviceOrientation[])[] = [];
  const holder = new RouteStatusHolder();
  if (initialStatus !== null) holder.update(new RouteStatusState(initialStatus));
  const observer = new OrientationRouteObserver(holder, {
    setPreferredOrientations: async (list) => void requests.push(list),
  });
  return { observer, requests, holder };
}

describe('OrientationRouteObserver', () => {
  // Matching is by substring and case-sensitive: "/my_podcast" contains "podcast" and gets
  // portrait, while "/Radio" does not contain "radio" and may turn freely.
  it.each([
    ['/radio_live', portrait],
    ['/my_podcast', portrait],
    ['/audio', portrait],
    ['/Radio', all],
    [gallery.route, all],
  ])('a push of %s allows %j', (name, expected) => {
    const { observer, requests } = orientationObserver();
    observer.didPush(page(name));
    expect(requests).toEqual([expected]);
  });

  it('leaves the orientation alone for unnamed routes and reapplies the page that comes back', () => {
    const { observer, requests } = orientationObserver();
    const radio = page('/radio_1');
    observer.didPush(radio);
    observer.didPush(page(null));
    // The unnamed push adds no request, so the radio page's portrait lock stays in force under it.
    expect(requests).toEqual([portrait]);
    // On a pop the second argument counts: returning to the radio page requests portrait again,
    // and returning to the gallery requests the full list.
    observer.didPop(page(null), radio);
    observer.didPop(radio, page(gallery.route));
    expect(requests).toEqual([portrait, portrait, all]);
  });

  it('turns a "stopped" status into an empty one and announces a new state on every change', () => {
    const { observer, holder } = orientationObserver('stopped');
    const seen: (string | null)[] = [];
    holder.listen((state) => seen.push(state.status));
    observer.didPush(page(null));
    observer.didPush(page(null));
    // The first push turns "stopped" into "". The second copies "" into a new object, which is
    // announced although the text is the same.
    expect(seen).toEqual(['', '']);
  });
});

describe('ActivityRouteObserver', () => {
  function observed() {
    const service = new NavigationService();
    const runs: string[] = [];
    // The replacement does not call through, so no listener is asked and no analytics event is
    // logged.
    vi.spyOn(service, 'runNavigation').mockImplementation(async (destination) => {
      runs.push(destination.route);
    });
    return { observer: initActivityRouteObserver(config, service), runs };
  }

  it('runs the listeners for the activity that was left when a page is popped', () => {
    const { observer, runs } = observed();
    const dashboardPage = page(dashboard.route);
    const galleryPage = page(gallery.route);
    observer.didPush(dashboardPage);
    observer.didPush(galleryPage);
    const viewer = page(null);
    observer.didPush(viewer);
    observer.didPop(viewer, galleryPage);
    observer.didPop(galleryPage, dashboardPage);
    // The first entry comes from the unnamed viewer: its pop leaves the gallery's name remembered.
    // The second comes from the gallery page itself.
    expect(runs).toEqual([gallery.route, gallery.route]);
  });

  // The rows fail different conditions. The dialog has no name, so the dashboard's configuration
  // is found, but it is not a page. The unknown page is one, but its name, now remembered, has no
  // configuration.
  it.each<[string, () => Route, string | null]>([
    ['a dialog', dialog, dashboard.route],
    ['a page whose route is unknown', () => page('/unknown'), '/unknown'],
  ])('runs nothing when %s is popped', (_name, popped, remembered) => {
    const { observer, runs } = observed();
    const dashboardPage = page(dashboard.route);
    observer.didPush(dashboardPage);
    observer.didPop(popped(), dashboardPage);
    expect(runs).toEqual([]);
    expect(observer.currentRouteName).toBe(remembered);
  });

  it('runs nothing when no route comes back on top', () => {
    const { observer, runs } = observed();
    observer.didPush(page(about.route));
    // The About route has a configuration and is a page, so the null previous route alone stops
    // the run.
    observer.didPop(page(about.route), null);
    expect(runs).toEqual([]);
  });
});
