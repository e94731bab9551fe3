// Lint: the recommended sets, promises that nobody handles, the two hooks
// rules, the DOM globals whose names our own records share (a missing import
// would otherwise compile against the browser's class), and the heavy
// libraries that only their loaders may import (types are free).
import js from '@eslint/js';
import globals from 'globals';
import reactHooks from 'eslint-plugin-react-hooks';
import tseslint from 'typescript-eslint';

export default tseslint.config(
  { ignores: ['dist/**', 'node_modules/**', '.run/**', 'test-results/**', 'playwright-report/**', 'public/**'] },
  js.configs.recommended,
  ...tseslint.configs.recommended,
  {
    languageOptions: {
      parserOptions: { projectService: true, tsconfigRootDir: import.meta.dirname },
      globals: { ...globals.browser, ...globals.node },
    },
    plugins: { 'react-hooks': reactHooks },
    rules: {
      '@typescript-eslint/no-floating-promises': 'error',
      'react-hooks/rules-of-hooks': 'error',
      'react-hooks/exhaustive-deps': 'error',
      '@typescript-eslint/no-unused-vars': ['error', { argsIgnorePattern: '^_', varsIgnorePattern: '^_', caughtErrors: 'none' }],
      'no-restricted-globals': [
        'error',
        { name: 'Location', message: 'Import the app\'s Location record; the DOM class of that name is not it.' },
        { name: 'Geolocation', message: 'Import the app\'s Geolocation record; the DOM interface of that name is not it.' },
      ],
      // The same names in type positions, in a file that neither imports nor declares its own of that name.
      'no-restricted-syntax': [
        'error',
        ...['Location', 'Geolocation'].map((name) => {
          const own = ['ImportSpecifier', 'ImportDefaultSpecifier', 'ImportNamespaceSpecifier'].map((kind) => `${kind}[local.name='${name}']`);
          own.push(...['ClassDeclaration', 'TSInterfaceDeclaration', 'TSTypeAliasDeclaration', 'TSEnumDeclaration'].map((kind) => `${kind}[id.name='${name}']`));
          return {
            selector: `Program:not(:has(${own.join(', ')})) TSTypeReference > Identifier.typeName[name='${name}']`,
            message: `Import the app's ${name} record; the DOM type of that name is not it (write globalThis.${name} for the browser's).`,
          };
        }),
      ],
    },
  },
  {
    files: ['src/**/*.{ts,tsx}'],
    ignores: ['src/core/presentation/loaders/**', 'src/core/presentation/components/app-markdown.tsx', 'src/**/*.test.{ts,tsx}', 'src/dev/**'],
    rules: {
      '@typescript-eslint/no-restricted-imports': [
        'error',
        {
          paths: ['leaflet', 'react-markdown', 'firebase/messaging', 'firebase/analytics'].map((name) => ({
            name,
            message: 'Load it through its loader in src/core/presentation/loaders, so it stays off the first screen.',
            allowTypeImports: true,
          })),
          patterns: [{ group: ['leaflet/*'], message: 'Load Leaflet through its loader.' }],
        },
      ],
    },
  },
  { files: ['**/*.js', '**/*.mjs'], extends: [tseslint.configs.disableTypeChecked] },
);
