/*
 * Sets the lint rules in blocks that add up: a file takes the settings of each block whose
 * patterns match it. A TypeScript file under src/app gets the type-aware rules, Angular's rules
 * and the ban on importing Capacitor directly, while one under src/app/phone escapes just the ban.
 * The inline-template processor hands a component's template on as HTML, which the last block's
 * pattern then picks up.
 */
import js from '@eslint/js';
import angular from 'angular-eslint';
import { defineConfig, globalIgnores } from 'eslint/config';
import typescript from 'typescript-eslint';

export default defineConfig(
  globalIgnores(['.angular', 'android', 'test-results', 'www']),
  {
    files: ['**/*.ts'],
    extends: [js.configs.recommended, typescript.configs.strictTypeChecked],
    languageOptions: { parserOptions: { projectService: true } },
    rules: {
      '@typescript-eslint/no-extraneous-class': ['error', { allowWithDecorator: true }],
      '@typescript-eslint/restrict-template-expressions': ['error', { allowNumber: true }],
    },
  },
  {
    files: ['src/**/*.ts'],
    extends: [angular.configs.tsRecommended],
    processor: angular.processInlineTemplates,
    // Every page is declared by its own lazily loaded module.
    rules: { '@angular-eslint/prefer-standalone': 'off' },
  },
  {
    files: ['src/**/*.ts'],
    ignores: ['src/app/phone/**'],
    rules: {
      'no-restricted-imports': [
        'error',
        {
          patterns: [
            { group: ['@capacitor/*'], message: 'Reach the phone through src/app/phone.' },
          ],
        },
      ],
    },
  },
  {
    files: ['src/app/**/*.html'],
    extends: [angular.configs.templateRecommended],
  },
);
