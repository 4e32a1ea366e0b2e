// @ts-check
// `npm run lint`, also a step of `npm test` after the type checks. TypeScript is linted type-aware through the tsconfig
// that already type-checks it: the app with its specs, and the Node side (stand-in, browser tests, benchmarks,
// scripts), which costs one more program of a few seconds. Angular's rules and the template rules cover src/ only.
import eslint from '@eslint/js';
import angular from 'angular-eslint';
import { defineConfig } from 'eslint/config';
import tseslint from 'typescript-eslint';

const specs = ['**/*.spec.ts', 'e2e/**/*.ts', 'src/test-setup.ts', 'src/**/*.testing.ts'];

export default defineConfig([
  { ignores: ['node_modules/', 'www/', '.angular/', 'out-tsc/', 'android/', 'bench/reference/', 'bench/out/', 'bench/results/', 'test-results/', 'playwright-report/', 'reports/'] },
  // A disable comment that hides nothing any more fails the run.
  { linterOptions: { reportUnusedDisableDirectives: 'error' } },
  {
    files: ['**/*.ts'],
    extends: [eslint.configs.recommended, tseslint.configs.recommendedTypeChecked],
    languageOptions: {
      parserOptions: {
        // The spec program holds every app file but main.ts, so it goes first and the app's program serves main.ts alone.
        project: ['./tsconfig.spec.json', './tsconfig.node.json', './tsconfig.app.json'],
        tsconfigRootDir: import.meta.dirname,
      },
    },
    rules: {
      // A leading underscore marks a name kept on purpose: a parameter of a fixed signature, a field a rest pattern drops.
      '@typescript-eslint/no-unused-vars': ['error', { argsIgnorePattern: '^_', varsIgnorePattern: '^_', ignoreRestSiblings: true }],
      // Angular's Validators are static functions that read no `this`.
      '@typescript-eslint/unbound-method': ['error', { ignoreStatic: true }],
      // Angular's lifecycle hooks may be async: the framework ignores the promise, and specs await it.
      '@typescript-eslint/no-misused-promises': ['error', { checksVoidReturn: { inheritedMethods: false } }],
      // A caught failure is passed on as it came.
      '@typescript-eslint/prefer-promise-reject-errors': ['error', { allowThrowingUnknown: true }],
    },
  },
  {
    files: ['src/**/*.ts'],
    extends: [angular.configs.tsRecommended],
    processor: angular.processInlineTemplates,
    rules: {
      // The pages are NgModule components by design (`standalone: false`), loaded lazily with their modules.
      '@angular-eslint/prefer-standalone': 'off',
      // A class may keep constructor injection throughout; mixing the two styles in one class is what is refused below.
      '@angular-eslint/prefer-inject': 'off',
      'no-restricted-syntax': [
        'error',
        {
          selector:
            "ClassDeclaration[decorators.length>0]:has(MethodDefinition[kind='constructor'] > FunctionExpression[params.length>0]):has(CallExpression[callee.name='inject'])",
          message: 'One injection style per class: either constructor parameters or inject() fields, not both.',
        },
      ],
    },
  },
  {
    files: ['src/**/*.html'],
    extends: [angular.configs.templateRecommended, angular.configs.templateAccessibility],
  },
  {
    files: specs,
    rules: {
      // Specs and browser tests read fixture.nativeElement, JSON.parse, request bodies and mock calls, all `any` by their libraries' types; the expectations are the check.
      '@typescript-eslint/no-unsafe-assignment': 'off',
      '@typescript-eslint/no-unsafe-member-access': 'off',
      '@typescript-eslint/no-unsafe-call': 'off',
      '@typescript-eslint/no-unsafe-return': 'off',
      '@typescript-eslint/no-unsafe-argument': 'off',
      // A double's `async () => value` is the plain stand-in for a promise-returning call.
      '@typescript-eslint/require-await': 'off',
      // Spies are handed to expect() unbound, and doubles wrap the method they replace.
      '@typescript-eslint/unbound-method': 'off',
    },
  },
  {
    files: ['e2e/**/*.ts'],
    // Playwright reads a fixture's needs from its first parameter, which must be an object pattern, empty for none.
    rules: { 'no-empty-pattern': ['error', { allowObjectPatternsAsParameters: true }] },
  },
  {
    files: ['scripts/**/*.mjs', 'eslint.config.mjs'],
    extends: [eslint.configs.recommended],
    languageOptions: { globals: { process: 'readonly', console: 'readonly', setInterval: 'readonly' } },
  },
  {
    // The page's and the service worker's plain scripts, run as they are.
    files: ['src/*.js'],
    extends: [eslint.configs.recommended],
    languageOptions: {
      sourceType: 'script',
      globals: { window: 'readonly', document: 'readonly', location: 'readonly', requestAnimationFrame: 'readonly', setTimeout: 'readonly', self: 'readonly', importScripts: 'readonly' },
    },
  },
  {
    // In no tsconfig, so linted without types: the push worker is bundled on its own, vitest.config.ts is read by the runner, and nothing imports the device service.
    files: ['src/workers/push-worker.ts', 'src/app/shell/device-info.service.ts', 'vitest.config.ts'],
    extends: [tseslint.configs.disableTypeChecked],
  },
]);
