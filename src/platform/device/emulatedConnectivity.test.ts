/*
 * Checks the phone's connectivity events and host look-ups. Events come from three sources: direct
 * emission, a change of the network setting and the browser's own offline and online events.
 * Look-ups depend on the network and dns settings together.
 */
import { describe, expect, it, vi } from 'vitest';
import { SocketFailure } from '../errors';
import type { DeviceSettings } from './deviceSettings';
import { installTestPhone } from '../../test/phone';

function memoryPhone(settings: Partial<DeviceSettings> = {}) {
  return installTestPhone(settings);
}

describe('emulated connectivity', () => {
  it('connectivity events reach every subscriber until it cancels', () => {
    const phone = memoryPhone();
    const first = vi.fn();
    const second = vi.fn();
    const subscription = phone.platform.connectivity.subscribe(first);
    phone.platform.connectivity.subscribe(second);

    phone.emitConnectivity('mobile');
    subscription.cancel();
    // Cancelling twice must do nothing more, and in particular must leave the second subscriber in
    // place.
    subscription.cancel();
    phone.emitConnectivity('ethernet');

    expect(first.mock.calls).toEqual([['mobile']]);
    expect(second.mock.calls).toEqual([['mobile'], ['ethernet']]);
  });

  it('connectivity reports the network setting going off and on as none and wifi', () => {
    const phone = memoryPhone();
    const listener = vi.fn();
    phone.platform.connectivity.subscribe(listener);
    phone.settings.update({ network: 'offline' });
    // A settings change that leaves the network as it was must not raise an event, hence two
    // events for three updates.
    phone.settings.update({ dns: 'empty' });
    phone.settings.update({ network: 'online' });
    expect(listener.mock.calls).toEqual([['none'], ['wifi']]);
  });

  it('connectivity follows the browser going offline and online', () => {
    const phone = memoryPhone();
    const listener = vi.fn();
    phone.platform.connectivity.subscribe(listener);
    window.dispatchEvent(new Event('offline'));
    // The browser event changes the setting itself, so whatever else reads the setting goes
    // offline too.
    expect(phone.settings.current.network).toBe('offline');
    window.dispatchEvent(new Event('online'));
    expect(listener.mock.calls).toEqual([['none'], ['wifi']]);
  });

  // An empty answer is a successful look-up with no addresses, not a failure.
  it.each<[Partial<DeviceSettings>, number[][]]>([
    [{ dns: 'ok' }, [[192, 0, 2, 1]]],
    [{ dns: 'empty' }, []],
  ])('lookUpHost with %j answers %j', async (settings, expected) => {
    const addresses = await memoryPhone(settings).platform.connectivity.lookUpHost('example.com');
    // Spreads each address into a plain array, so the comparison is by its numbers alone.
    expect(addresses.map((address) => [...address])).toEqual(expected);
  });

  // Being offline wins over a dns setting that would otherwise answer.
  it.each<Partial<DeviceSettings>>([{ dns: 'fail' }, { network: 'offline', dns: 'ok' }])(
    'lookUpHost with %j fails with a socket failure',
    async (settings) => {
      await expect(
        memoryPhone(settings).platform.connectivity.lookUpHost('example.com'),
      ).rejects.toBeInstanceOf(SocketFailure);
    },
  );
});
