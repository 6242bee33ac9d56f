// Keeps the app's layers: platform <- ui <- shell <- launch pad <- mini-apps, no mini-app reaching
// into a sibling, and no app code reaching into the simulator. Import paths are resolved against
// the importing file, so `../salesit/x` is caught as surely as `src/apps/salesit/x`.
import { dirname, relative, resolve, sep } from 'node:path';

const root = resolve(import.meta.dirname, '..');

/** Folders inside a mini-app's folder that are mini-apps of their own (leave inside workflow). */
const NESTED_APPS = ['workflow/lms'];

/** The layer a path belongs to, or null outside the app and the simulator. */
export function layerOf(path) {
  const parts = relative(root, path).split(sep);
  if (parts[0] === 'sim') return 'sim';
  if (parts[0] !== 'src' || parts.length < 2) return null;
  const top = parts[1];
  if (top === 'apps') {
    if (parts.length <= 3) return 'apps';
    const nested = NESTED_APPS.find((app) => {
      const depth = app.split('/').length;
      return parts.length > depth + 2 && parts.slice(2, depth + 2).join('/') === app;
    });
    return `apps/${nested ?? parts[2]}`;
  }
  if (/^settings(-links)?(\.ts)?$/.test(top)) return 'settings';
  if (parts.length === 2) return 'pages';
  return top;
}

const BELOW = {
  platform: ['platform'],
  ui: ['platform', 'ui', 'settings'],
  shell: ['platform', 'ui', 'shell', 'settings'],
  launchpad: ['platform', 'ui', 'shell', 'settings', 'launchpad'],
  settings: ['settings'],
};

function allowed(from, to, isTest) {
  if (to === null || from === to) return true;
  if (isTest && (to === 'test' || to === 'sim')) return true;
  if (from === 'test') return true;
  if (from === 'sim') return to !== 'platform' && to !== 'ui';
  if (to === 'sim') return false;
  if (BELOW[from]) return BELOW[from].includes(to);
  // Every folder under src/apps/ (and src/capture/, and those of NESTED_APPS) is a mini-app of its own, so a new one is kept
  // apart without an edit here. A mini-app stands on the shell and everything below it, and on nothing beside it.
  return BELOW.shell.includes(to);
}

const message = {
  platform: 'The platform layer imports nothing above it.',
  ui: 'The toolkit imports no shell, launch pad or mini-app.',
  shell: 'The shell imports no launch pad or mini-app.',
  sim: 'App code never imports the simulator; the simulator takes only the app\'s types.',
  app: 'Mini-apps meet only through pages, the stores and the shell.',
};

export const layersPlugin = {
  rules: {
    layers: {
      meta: { type: 'problem', schema: [], messages: { layer: '{{why}} ({{from}} -> {{to}})' } },
      create(context) {
        const file = context.filename;
        const from = layerOf(file);
        if (from === null) return {};
        const isTest = /\.(test|spec)\.ts$|-fixtures\.ts$/.test(file);
        const check = (node) => {
          const source = node.source;
          if (!source || source.type !== 'Literal' || typeof source.value !== 'string') return;
          const spec = source.value.split('?')[0];
          if (!spec.startsWith('.')) return;
          const to = layerOf(resolve(dirname(file), spec));
          if (allowed(from, to, isTest)) return;
          const why = to === 'sim' || from === 'sim' ? message.sim : (message[from] ?? message.app);
          context.report({ node: source, messageId: 'layer', data: { why, from, to } });
        };
        return { ImportDeclaration: check, ExportNamedDeclaration: check, ExportAllDeclaration: check, ImportExpression: check };
      },
    },
  },
};
