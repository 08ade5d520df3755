// @ts-check
const eslint = require('@eslint/js');
const tseslint = require('typescript-eslint');
const angular = require('angular-eslint');

// Entries apply in order and a later one overrides an earlier one for the files both match. That
// is why the entry switching off the import ban for the shell, the module and the root component
// must stay below the entry that sets it; above it, the ban would win there too. Type-only imports
// of the plugins pass everywhere under src. The inline template processor hands a component's
// embedded template to the linter as HTML, so the template rules of the last entry reach those
// templates as well as the .html files.
module.exports = tseslint.config(
  {
    ignores: [
      'dist/',
      'bench/out/',
      '.angular/',
      'node_modules/',
      'test-results/',
      'playwright-report/',
    ],
  },
  {
    files: ['src/**/*.ts'],
    extends: [
      eslint.configs.recommended,
      ...tseslint.configs.recommended,
      ...angular.configs.tsRecommended,
    ],
    processor: angular.processInlineTemplates,
    rules: {
      '@angular-eslint/prefer-standalone': 'off',
      '@angular-eslint/component-class-suffix': ['error', { suffixes: ['Component', 'Page'] }],
      '@angular-eslint/prefer-inject': 'off',
      '@angular-eslint/no-empty-lifecycle-method': 'off',
      '@typescript-eslint/no-unused-vars': [
        'error',
        { argsIgnorePattern: '^_', varsIgnorePattern: '^_' },
      ],
      // device plugins are reached only through the shell
      '@typescript-eslint/no-restricted-imports': [
        'error',
        {
          patterns: [
            {
              group: ['@awesome-cordova-plugins/*'],
              allowTypeImports: true,
              message: 'Device plugins live in src/app/shell/ (reach them through pd.misPlg).',
            },
          ],
        },
      ],
    },
  },
  {
    files: ['src/app/shell/**/*.ts', 'src/app/app.module.ts', 'src/app/app.component.ts'],
    rules: { '@typescript-eslint/no-restricted-imports': 'off' },
  },
  {
    files: ['src/**/*.spec.ts'],
    rules: { '@typescript-eslint/no-explicit-any': 'off' },
  },
  {
    files: ['src/**/*.html'],
    extends: [...angular.configs.templateRecommended, ...angular.configs.templateAccessibility],
    rules: {
      '@angular-eslint/template/click-events-have-key-events': 'off',
      '@angular-eslint/template/interactive-supports-focus': 'off',
    },
  },
);
