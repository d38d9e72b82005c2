/*
 * An ESLint rule that judges relative imports under src/ by path alone, without opening the
 * imported file. It places the linted file once, then resolves and places the target of each
 * import or re-export, and reports the message that problem returns, if any.
 */
import path from 'node:path';
import { fileURLToPath } from 'node:url';

const srcRoot = path.resolve(path.dirname(fileURLToPath(import.meta.url)), '..', 'src');

// Lowest first: a module may import its own layer and the ones before it, never one after it.
export const layers = [
  'toolkit',
  'platform',
  'common',
  'app',
  'telemetry',
  'ads',
  'shell',
  'screens',
  'entry',
];

const order = `${layers.join(' -> ')} (see ARCHITECTURE.md)`;

/** Where a file sits: its layer, or the emulated phone or the shared test helpers. */
function placeOf(file) {
  const parts = path.relative(srcRoot, file).split(path.sep);
  // Files outside src/ or directly in it have no place, so the rule passes them over.
  if (parts[0] === '..' || parts.length < 2) return null;
  // The folder name must match whole: platform/device/emulatedPhone is the phone,
  // platform/deviceInfo is ordinary platform code.
  if (parts[0] === 'platform' && parts[1] === 'device' && parts.length > 2)
    return { layer: 'platform', device: true };
  if (parts[0] === 'test') return { testHelpers: true };
  return layers.includes(parts[0]) ? { layer: parts[0] } : null;
}

const isTest = (file) => /\.test\.tsx?$/.test(file) || placeOf(file)?.testHelpers === true;

function problem(importer, from, target) {
  if (target.testHelpers)
    return isTest(importer) ? null : 'Only tests may import the shared test helpers in src/test/.';
  if (target.device && !from.device && from.layer !== 'entry' && !isTest(importer)) {
    return 'Only the entry and tests may reach the emulated phone.';
  }
  // Helpers carry no layer; without this return indexOf would give -1 and every layer would look
  // too high.
  if (from.testHelpers) return null;
  // For example, shell is 6 and screens is 7, so shell may not import screens.
  if (layers.indexOf(target.layer) > layers.indexOf(from.layer)) {
    return `src/${from.layer}/ may not import src/${target.layer}/: imports point down ${order}.`;
  }
  return null;
}

/** Holds the layer order of src/: toolkit, platform, common, app, telemetry, ads, shell, screens, entry. */
export const layerOrderRule = {
  meta: { type: 'problem', schema: [], docs: { description: 'Imports point down the layer order.' } },
  create(context) {
    const importer = path.resolve(context.filename);
    const from = placeOf(importer);
    if (from === null) return {};
    const check = (node) => {
      // An export without a source has a null node, and a computed import() has no literal; both
      // are skipped, as are package names.
      const spec = node?.type === 'Literal' ? node.value : null;
      if (typeof spec !== 'string' || !spec.startsWith('.')) return;
      const target = placeOf(path.resolve(path.dirname(importer), spec));
      if (target === null) return;
      const message = problem(importer, from, target);
      if (message) context.report({ node, message });
    };
    return {
      ImportDeclaration: (node) => check(node.source),
      ExportNamedDeclaration: (node) => check(node.source),
      ExportAllDeclaration: (node) => check(node.source),
      ImportExpression: (node) => check(node.source),
    };
  },
};

export default { rules: { 'layer-order': layerOrderRule } };
