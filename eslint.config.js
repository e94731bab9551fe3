// Lint: the recommended sets, promises that nobody handles, the two hooks
// rules, the DOM globals whose names our own records share (a missing import
// would otherwise compile against the browser's class), the heavy libraries
// that only their loaders may import (types are free), which layer of
// src/core may import which, and what one feature may take from another.
import fs from 'node:fs';
import js from '@eslint/js';
import globals from 'globals';
import reactHooks from 'eslint-plugin-react-hooks';
import tseslint from 'typescript-eslint';

// Files that may import the heavy libraries: their loaders, and the tests and
// previews, which never reach the first screen.
const heavyLibraryFree = ['src/core/presentation/loaders/**', 'src/core/presentation/components/app-markdown.tsx', 'src/**/*.test.{ts,tsx}', 'src/dev/**'];
const heavyLibraries = {
  paths: ['leaflet', 'react-markdown', 'firebase/messaging', 'firebase/analytics'].map((name) => ({
    name,
    message: 'Load it through its loader in src/core/presentation/loaders, so it stays off the first screen.',
    allowTypeImports: true,
  })),
  patterns: [{ group: ['leaflet/*'], message: 'Load Leaflet through its loader.' }],
};

// Imports that cross the layers the wrong way (the paths are relative, so a
// folder name stands for the layer).
const noFeatures = { group: ['**/features', '**/features/**'], message: 'core imports no feature: move what both need into core.' };
const noPresentation = { group: ['**/presentation', '**/presentation/**'], message: 'Only presentation imports presentation: pass the text in, or take a port from domain.' };
const noData = { group: ['**/data', '**/data/**'], message: 'domain does not import data: take a repository interface from domain/repositories, or a helper from core/utils.' };

// A feature takes from another only what that one offers for it: its screens
// and their parameters, its show-sheet functions, its presentation
// components, its entities and enums. Another feature's holders and their
// states (its domain/logic) stay its own; a holder that several features use
// belongs in core/domain/logic. Tests and their testing/ helpers may wire the
// real holders of other features.
const features = fs
  .readdirSync(new URL('./src/features', import.meta.url), { withFileTypes: true })
  .filter((entry) => entry.isDirectory())
  .map((entry) => entry.name);
const featureTests = ['src/**/*.test.{ts,tsx}', 'src/**/testing/**'];
function noHoldersOf(others) {
  return {
    group: others.flatMap((name) => [`**/${name}/domain/logic`, `**/${name}/domain/logic/**`]),
    message: 'Another feature\'s holders are its own: take what it offers from its presentation (a screen, a show-sheet function, a component or hook), or move a shared holder into core/domain/logic.',
  };
}

function restrictedImports(patterns, heavy) {
  return [
    'error',
    { paths: heavy ? heavyLibraries.paths : [], patterns: [...(heavy ? heavyLibraries.patterns : []), ...patterns] },
  ];
}

// A later config object that sets a rule replaces the rule's options for its
// files, so a layer's files that the heavy-library rule covers get both lists.
function layerRule(files, ignores, patterns) {
  return [
    { files, ignores, rules: { '@typescript-eslint/no-restricted-imports': restrictedImports(patterns, false) } },
    { files, ignores: [...ignores, ...heavyLibraryFree], rules: { '@typescript-eslint/no-restricted-imports': restrictedImports(patterns, true) } },
  ];
}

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
    ignores: heavyLibraryFree,
    rules: { '@typescript-eslint/no-restricted-imports': restrictedImports([], true) },
  },
  // The layers of src/core. core/presentation/delegates/root (the app shell:
  // the root delegates and the route tables) is the one part of core that
  // imports features.
  ...layerRule(['src/core/**/*.{ts,tsx}'], ['src/core/presentation/delegates/root/**'], [noFeatures]),
  ...layerRule(['src/core/data/**/*.{ts,tsx}'], [], [noFeatures, noPresentation]),
  ...layerRule(['src/core/domain/**/*.{ts,tsx}'], [], [noFeatures, noPresentation, noData]),
  // A domain test may wire a holder to the real repositories it works with.
  ...layerRule(['src/core/domain/**/*.test.{ts,tsx}'], [], [noFeatures, noPresentation]),
  // Each feature against the holders of every other.
  ...features.flatMap((name) => layerRule([`src/features/${name}/**/*.{ts,tsx}`], featureTests, [noHoldersOf(features.filter((other) => other !== name))])),
  { files: ['**/*.js', '**/*.mjs'], extends: [tseslint.configs.disableTypeChecked] },
);
