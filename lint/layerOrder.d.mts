/*
 * Gives TypeScript importers the types of the plain JavaScript module layerOrder.mjs.
 */
import type { ESLint, Rule } from 'eslint';

export const layers: readonly string[];
export const layerOrderRule: Rule.RuleModule;
declare const plugin: ESLint.Plugin;
export default plugin;
