/*
 * Keeps the current route status in an observable holder and offers it to views through a scope. A
 * change is made by copying the state and passing the copy to update, which emits it to the
 * listeners.
 */
import { createHolderScope } from '../../toolkit/holderProvider';
import { StateHolder } from '../../toolkit/stateHolder';

/** Compared by identity on purpose: every copy is announced. */
export class RouteStatusState {
  constructor(readonly status: string | null = null) {}
}

/**
 * Undefined and null differ: leaving the argument out keeps the status, while null clears it.
 */
export function copyRouteStatus(state: RouteStatusState, status?: string | null): RouteStatusState {
  return new RouteStatusState(status === undefined ? state.status : status);
}

export class RouteStatusHolder extends StateHolder<RouteStatusState> {
  constructor() {
    super(new RouteStatusState());
  }

  update(next: RouteStatusState): void {
    this.emit(next);
  }
}

export const RouteStatusScope = createHolderScope<RouteStatusHolder>('RouteStatusHolder');
