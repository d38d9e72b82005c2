/*
 * Checks that `perRun` delays making its object and then keeps it, and that `beginRun` makes
 * existing getters start over.
 */
import { beginRun, perRun } from './runObjects';

describe('perRun', () => {
  it('makes its object on first use and hands the same one out for the rest of the run', () => {
    const create = vi.fn(() => ({}));
    const instance = perRun(create);
    expect(create).not.toHaveBeenCalled();
    const first = instance();
    expect(instance()).toBe(first);
    expect(create).toHaveBeenCalledOnce();
  });

  it('makes a fresh object in each new run, keeping the declarations apart', () => {
    const a = perRun(() => ({ name: 'a' }));
    const b = perRun(() => ({ name: 'b' }));
    const before = a();
    beginRun();
    // Identity is what counts here: the new object has the same content as the old one.
    expect(a()).not.toBe(before);
    expect(a()).toEqual({ name: 'a' });
    expect(b()).toEqual({ name: 'b' });
  });
});
