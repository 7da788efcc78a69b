const reactNative = require('@react-native/eslint-config/flat');
const simpleImportSort = require('eslint-plugin-simple-import-sort');
const quorvia = require('./lint/plugin');

// The app has no Flow code, and the Flow plugin's rules crash on ESLint 9.
const withoutFlow = reactNative.map(config => {
  if (!config.rules) {
    return config;
  }
  const rules = Object.fromEntries(Object.entries(config.rules).filter(([name]) => !name.startsWith('ft-flow/')));
  return {...config, rules};
});
// The browser build's configuration and its plugins are TypeScript modules too, named .mts as the package is CommonJS.
const typescriptModules = {...withoutFlow.find(config => config.plugins?.['@typescript-eslint']), files: ['**/*.mts']};

module.exports = [
  {ignores: ['node_modules/', 'dist/', 'dist-e2e/', 'dist-bench/', 'dist-device/', 'e2e/artifacts/', 'android/', 'ios/', 'coverage/']},
  ...withoutFlow,
  typescriptModules,
  {
    files: ['**/*.ts', '**/*.tsx', '**/*.mts'],
    rules: {
      '@typescript-eslint/no-explicit-any': 'error',
    },
  },
  {
    // one order of imports everywhere, kept by `eslint --fix`; side-effect imports keep their place
    files: ['**/*.{ts,tsx,js,jsx,mjs,cjs,mts}'],
    plugins: {'simple-import-sort': simpleImportSort},
    rules: {'simple-import-sort/imports': 'error', 'simple-import-sort/exports': 'error'},
  },
  {
    // production modules: everything but tests and test kits, which may put the whole app together
    // (every kind of module, so a JavaScript file in a new folder cannot slip past the layers)
    files: ['src/**/*.{ts,tsx,js,jsx,mjs,cjs}', 'web/**/*.{ts,tsx,js,jsx,mjs,cjs}', 'index.js'],
    ignores: ['**/*.test.ts', '**/*.test.tsx', '**/*.testkit.ts', '**/*.testkit.tsx'],
    plugins: {quorvia},
    rules: {'quorvia/layer-imports': 'error', 'quorvia/no-test-kit-imports': 'error'},
  },
  {
    // "which OS" is the platform port's question, in tests too (they set the memory device's answer)
    files: ['src/**/*.{ts,tsx,js,jsx,mjs,cjs}', 'web/**/*.{ts,tsx,js,jsx,mjs,cjs}', 'index.js'],
    ignores: ['src/platform/**'],
    plugins: {quorvia},
    rules: {
      'quorvia/os-through-platform-port': 'error',
      // React Native's own device facilities have ports with browser and memory doubles
      'no-restricted-syntax': [
        'error',
        {
          selector:
            'ImportDeclaration[source.value=/^react-native(-web)?$/] > ImportSpecifier[imported.name=/^(ToastAndroid|Linking|Share|PermissionsAndroid|Clipboard|NativeModules)$/]',
          message: 'Device facilities go through their port in src/platform/ (the browser and memory doubles keep its contract).',
        },
      ],
    },
  },
  {
    // a server URL is built, and a request sent, only by an endpoint value (tests build their own to check them)
    files: ['src/**/*.{ts,tsx,js,jsx}'],
    ignores: ['**/*.test.ts', '**/*.test.tsx', '**/*.testkit.ts', '**/*.testkit.tsx'],
    plugins: {quorvia},
    rules: {'quorvia/requests-in-endpoints': 'error'},
  },
  {
    // outside the kit, text and colour come from the kit and the palette (drawn icons carry their artwork's own)
    files: ['src/**/*.ts', 'src/**/*.tsx'],
    ignores: ['src/ui/**', 'src/core/theme/**', 'src/core/icons/**', '**/*.test.ts', '**/*.test.tsx', '**/*.testkit.ts', '**/*.testkit.tsx'],
    plugins: {quorvia},
    rules: {'quorvia/no-native-text': 'error', 'quorvia/no-colour-literals': 'error'},
  },
  {
    // A dropped promise gives no type error: in a test it passes before the work it starts has
    // run (Testing Library's render, fireEvent and act return promises), in the app a failure
    // nobody handles is lost or stops the app. A call left to run on its own says so: `void`
    // with the reason, or a `.catch` that says what becomes of its failure.
    files: ['src/**/*.{ts,tsx}', 'web/**/*.{ts,tsx}'],
    languageOptions: {parserOptions: {project: ['./tsconfig.json', './tsconfig.web.json'], tsconfigRootDir: __dirname}},
    rules: {
      '@typescript-eslint/no-floating-promises': 'error',
      '@typescript-eslint/no-misused-promises': 'error',
      'no-void': ['error', {allowAsStatement: true}],
    },
  },
  {
    // the benchmarks' page scripts run in the browser
    files: ['bench/**/*.mjs'],
    languageOptions: {globals: {performance: 'readonly', MutationObserver: 'readonly', getComputedStyle: 'readonly'}},
  },
  {
    files: ['jest.setup.js'],
    languageOptions: {globals: {jest: 'readonly', require: 'readonly', __dirname: 'readonly'}},
  },
  {
    // the entries, tools and tests run in Node
    files: ['**/*.mjs', 'e2e/**', 'scripts/**', 'config/**', 'lint/**', '*.config.*'],
    languageOptions: {globals: {process: 'readonly', console: 'readonly', URL: 'readonly', fetch: 'readonly', AbortSignal: 'readonly', setTimeout: 'readonly'}},
  },
];
