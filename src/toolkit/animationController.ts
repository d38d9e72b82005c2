import { useCallback, useEffect, useState, useSyncExternalStore } from 'react';
import type { Curve } from './curves';

/**
 * Runs a progress from 0 to 1 (`forward`) or back to 0 (`reverse`) over `durationMs`, one step per
 * animation frame, and shows it through `curve`. A run starts from where the progress stands, so a
 * reversal half-way takes half the time. Steps are timed by `performance.now()` against the frames'
 * timestamps: tests fake `requestAnimationFrame` and `performance` together.
 */
export class AnimationController {
  private progress = 0;
  private target = 0;
  private runFrom = 0;
  private runStartedAt = 0;
  private frame: number | undefined;
  private listeners: readonly (() => void)[] = [];

  constructor(
    private readonly durationMs: number,
    private readonly curve: Curve,
  ) {}

  /** The eased value, 0 at the start and 1 at the end. */
  get value(): number {
    return this.curve(this.progress);
  }

  forward(): void {
    this.runTo(1);
  }

  reverse(): void {
    this.runTo(0);
  }

  /** Called on every step; returns the function that removes the listener again. */
  addListener(listener: () => void): () => void {
    this.listeners = [...this.listeners, listener];
    return () => {
      this.listeners = this.listeners.filter((other) => other !== listener);
    };
  }

  /** Stops where it stands and forgets its listeners. */
  dispose(): void {
    if (this.frame !== undefined) cancelAnimationFrame(this.frame);
    this.frame = undefined;
    this.target = this.progress;
    this.listeners = [];
  }

  private runTo(target: number): void {
    this.target = target;
    this.runFrom = this.progress;
    this.runStartedAt = performance.now();
    if (this.progress !== target) this.frame ??= requestAnimationFrame(this.step);
  }

  private readonly step = (now: number): void => {
    this.frame = undefined;
    const travelled = Math.max(0, now - this.runStartedAt) / this.durationMs;
    this.progress =
      this.target > this.runFrom
        ? Math.min(this.runFrom + travelled, this.target)
        : Math.max(this.runFrom - travelled, this.target);
    if (this.progress !== this.target) this.frame = requestAnimationFrame(this.step);
    for (const listener of this.listeners) listener();
  };
}

/**
 * A controller made with the calling view and stopped when the view goes away. A view that comes
 * back (StrictMode's trial unmount) drives the same controller again.
 */
export function useAnimationController(durationMs: number, curve: Curve): AnimationController {
  const [controller] = useState(() => new AnimationController(durationMs, curve));
  useEffect(() => () => controller.dispose(), [controller]);
  return controller;
}

/** The controller's eased value; the calling view renders again on every step. */
export function useAnimationValue(controller: AnimationController): number {
  const subscribe = useCallback((onStep: () => void) => controller.addListener(onStep), [controller]);
  return useSyncExternalStore(subscribe, () => controller.value);
}

/** The number `t` of the way from `begin` to `end`. */
export function tween(begin: number, end: number, t: number): number {
  return begin + (end - begin) * t;
}
