/*
 * Checks the code with shared rule sets and turns the program's layers into lint errors. For the
 * same rule and file a later entry wins, so `prettier` follows the sets whose formatting rules it
 * switches off, and the project's own rules follow it.
 */
import js from '@eslint/js'
import prettier from 'eslint-config-prettier'
import vue from 'eslint-plugin-vue'
import { defineConfig } from 'eslint/config'
import ts from 'typescript-eslint'

// A layer imports only from the layers after it.
const layers = ['pages', 'components', 'api', 'common', 'controls', 'platform']

/**
 * Makes one entry per layer. For `api`, `above` is `pages|components|standin|main`, so `@/pages/x`
 * and `../components/y` are refused while `@/common/x` passes. The closing `(/|$)` makes the regex
 * match whole folder names only.
 */
const importRules = layers.map((layer, depth) => {
  const above = [...layers.slice(0, depth), 'standin', 'main'].join('|')
  const patterns = [{ regex: `^(@/|(\\.\\./)+)(${above})(/|$)`, message: 'Imports point down.' }]
  if (layer === 'pages' || layer === 'components') {
    patterns.push({ regex: 'pellory-http|api/client', message: 'Only api/ spells an endpoint.' })
  }
  return { files: [`src/${layer}/**`], rules: { 'no-restricted-imports': ['error', { patterns }] } }
})

/**
 * Used for two rules below, since the ban on a global `fetch` does not cover `window.fetch`.
 */
const device = ['history', 'localStorage', 'fetch', 'navigator']
const deviceMessage = 'Only platform/ touches the device.'

export default defineConfig(
  { ignores: ['dist', 'test-results'] },
  js.configs.recommended,
  ts.configs.strict,
  vue.configs['flat/recommended'],
  prettier,
  {
    languageOptions: { parserOptions: { parser: ts.parser } },
    rules: {
      eqeqeq: 'error',
      // The compiler reports unknown names.
      'no-undef': 'off',
      // A page's file is named after its route.
      'vue/multi-word-component-names': 'off',
      // Some properties carry the names of the servers' fields.
      'vue/prop-name-casing': 'off',
      'vue/require-default-prop': 'off',
      'vue/no-v-html': 'error',
    },
  },
  importRules,
  {
    // It runs in browsers that have no `catch` without a name.
    files: ['public/start.js'],
    rules: { '@typescript-eslint/no-unused-vars': ['error', { caughtErrors: 'none' }] },
  },
  {
    files: ['src/**'],
    ignores: ['src/platform/**'],
    rules: {
      'no-restricted-globals': ['error', ...device.map(name => ({ name, message: deviceMessage }))],
      'no-restricted-properties': [
        'error',
        ...device.map(property => ({ object: 'window', property, message: deviceMessage })),
      ],
    },
  },
  {
    files: ['standin/**'],
    rules: {
      '@typescript-eslint/no-restricted-imports': [
        'error',
        {
          patterns: [
            { regex: '^@/(?!api/)|/src/', message: 'The stand-in knows only src/api/.' },
            { regex: '^@/api/', allowTypeImports: true, message: 'Import types only.' },
          ],
        },
      ],
    },
  },
)
