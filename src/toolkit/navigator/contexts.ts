import { createContext } from 'react';
import type { NavigatorState } from './navigatorState';
import type { Route } from './route';

export const NavigatorContext = createContext<NavigatorState | null>(null);
export const RouteContext = createContext<Route | null>(null);
/** Whether the heroes of the surrounding route may carry their transition names. */
export const HeroNamesContext = createContext(false);
