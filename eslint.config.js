import js from '@eslint/js';
import tseslint from 'typescript-eslint';

// Game and SDK code reach time, randomness, timers, storage, the network and the page only
// through the engine's services; the browser and headless runtimes and the host stand-ins fill them in.
const SERVICES = 'Go through the engine services (src/engine/services.ts).';
const forbidden = {
  clock: ['performance'],
  random: ['crypto'],
  timers: ['setTimeout', 'setInterval', 'clearTimeout', 'clearInterval', 'setImmediate', 'clearImmediate',
    'requestAnimationFrame', 'cancelAnimationFrame', 'requestIdleCallback', 'cancelIdleCallback', 'queueMicrotask'],
  storageAndNetwork: ['localStorage', 'sessionStorage', 'indexedDB', 'caches', 'fetch', 'XMLHttpRequest', 'WebSocket', 'EventSource'],
  // the page and the process, by any of their names
  page: ['window', 'self', 'globalThis', 'global', 'top', 'parent', 'frames', 'opener', 'document', 'location', 'history',
    'navigator', 'screen', 'process', 'Image', 'Audio', 'AudioContext', 'alert', 'confirm', 'prompt'],
  // the quick-game and mini-game runtime objects and the native bridge
  hosts: ['qg', 'tt', 'wx', 'qq', 'swan', 'ks', 'hbs', 'h5api', 'jsb'],
};
const restrictedGlobals = [
  ...Object.values(forbidden).flat().map((name) => ({ name, message: SERVICES })),
  // the runtimes capture (headless) or forward (browser) what is written through the console service
  { name: 'console', message: 'Write through services().console.' },
];

const clockAndRandom = {
  'no-restricted-properties': ['error',
    { object: 'Date', property: 'now', message: 'Use the clock service.' },
    { object: 'Math', property: 'random', message: 'Use the random service.' },
  ],
  'no-restricted-syntax': ['error',
    { selector: "NewExpression[callee.name='Date'][arguments.length=0]", message: 'Use the clock service.' },
    { selector: "CallExpression[callee.name='Date']", message: 'Use the clock service.' },
  ],
};

// The game's folders in order: each imports only the folders above it (and the engine, SDK and
// hosts). windows.ts and windowLayouts.ts, which register every window and layout, are imported
// by the boot code alone.
const GAME_FOLDERS = ['ids', 'common', 'ui', 'config', 'platform', 'save', 'family', 'fishing', 'scenes', 'screens', 'dialogs'];
function gameLayerRules() {
  const configs = [];
  GAME_FOLDERS.forEach((folder, i) => {
    const below = [...GAME_FOLDERS.slice(i + 1), 'windows', 'windowLayouts'];
    // one config per depth inside the folder, so that the relative prefix that climbs to src/game is known
    for (let depth = 1; depth <= 3; depth++) {
      const up = '\\.\\./'.repeat(depth);
      configs.push({
        files: [`src/game/${folder}/${'*/'.repeat(depth - 1)}*.ts`],
        ignores: ['**/*.test.ts'],
        rules: {
          'no-restricted-imports': ['error', {
            patterns: [{
              regex: `^${up}(${below.join('|')})(/|$)`,
              message: `game/${folder} imports only ${GAME_FOLDERS.slice(0, i).join(', ') || 'nothing'} of the game (DESIGN.md, Repository layout).`,
            }],
          }],
        },
      });
    }
  });
  return configs;
}

export default tseslint.config(
  { ignores: ['dist/**', 'node_modules/**', 'test-results/**'] },
  js.configs.recommended,
  ...tseslint.configs.recommended,
  {
    rules: {
      '@typescript-eslint/no-explicit-any': 'off',
      '@typescript-eslint/no-unused-vars': ['error', { argsIgnorePattern: '^_', varsIgnorePattern: '^_' }],
      '@typescript-eslint/no-this-alias': 'off',
      '@typescript-eslint/no-unsafe-function-type': 'off',
      '@typescript-eslint/no-empty-object-type': 'off',
      'no-empty': ['error', { allowEmptyCatch: true }],
    },
  },
  {
    // main.ts is the browser entry: it finds the page's elements and starts the browser runtime
    files: ['src/**/*.ts'],
    ignores: ['src/engine/web/**', 'src/engine/headless/**', 'src/hosts/**', 'src/main.ts', '**/*.test.ts'],
    rules: {
      'no-restricted-globals': ['error', ...restrictedGlobals],
      ...clockAndRandom,
    },
  },
  {
    // tests drive time and randomness through the headless runtime, never the real clock or timers
    // (awaiting a microtask to let settled promises run is not a timer)
    files: ['src/**/*.test.ts', 'tests/**/*.test.ts'],
    ignores: ['src/engine/web/**', 'src/hosts/**'],
    rules: {
      'no-restricted-globals': ['error', ...[...forbidden.clock, ...forbidden.random, ...forbidden.timers, ...forbidden.storageAndNetwork]
        .filter((name) => name !== 'queueMicrotask')
        .map((name) => ({ name, message: 'Drive time, storage and the network through the headless runtime.' }))],
      ...clockAndRandom,
    },
  },
  ...gameLayerRules(),
);
