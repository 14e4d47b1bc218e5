import js from '@eslint/js';
import tseslint from 'typescript-eslint';

// Game and SDK code reach time, randomness, timers, storage, the network and the page only
// through the engine's services; the browser and headless runtimes and the host stand-ins fill them in.
const restrictedGlobals = ['localStorage', 'sessionStorage', 'fetch', 'XMLHttpRequest', 'window', 'document',
  'setTimeout', 'setInterval', 'clearTimeout', 'clearInterval', 'requestAnimationFrame',
  'qg', 'tt', 'wx', 'qq', 'swan', 'ks', 'hbs', 'h5api', 'jsb'].map((name) => ({
  name,
  message: 'Go through the engine services (src/engine/services.ts).',
}));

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
    files: ['src/**/*.ts'],
    ignores: ['src/engine/web/**', 'src/engine/headless/**', 'src/hosts/**', 'src/main.ts', '**/*.test.ts'],
    rules: {
      'no-restricted-globals': ['error', ...restrictedGlobals],
      'no-restricted-properties': ['error',
        { object: 'Date', property: 'now', message: 'Use the clock service.' },
        { object: 'Math', property: 'random', message: 'Use the random service.' },
        { object: 'globalThis', message: 'Host globals come through the hosts service.' },
      ],
      'no-restricted-syntax': ['error',
        { selector: "NewExpression[callee.name='Date'][arguments.length=0]", message: 'Use the clock service.' },
      ],
    },
  },
);
