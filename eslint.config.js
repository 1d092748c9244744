import js from '@eslint/js'
import importX from 'eslint-plugin-import-x'
import reactHooks from 'eslint-plugin-react-hooks'
import reactRefresh from 'eslint-plugin-react-refresh'
import { defineConfig, globalIgnores } from 'eslint/config'
import globals from 'globals'
import tseslint from 'typescript-eslint'

// Dependencies point one way: presentation → providers/controllers → data → request layer → platform.
// The design package stands alone and the component package builds on design only; the foundation
// (framework-level building blocks such as ChangeNotifier) is open to every layer.
const layerZones = [
  {
    target: './src/design',
    from: './src',
    except: ['./design', './foundation'],
    message: 'design imports nothing of the app',
  },
  {
    target: './src/components',
    from: './src',
    except: ['./design', './components', './foundation'],
    message: 'components import design only',
  },
  {
    target: './src/platform',
    from: './src',
    except: ['./platform', './foundation'],
    message: 'ports know nothing of the app',
  },
  { target: './src/foundation', from: './src', except: ['./foundation'] },
  { target: './src/data', from: './src/presentation' },
  { target: './src/data', from: './src/providers' },
  { target: './src/providers', from: './src/presentation' },
  { target: './src', from: './demo-api', message: 'the app talks to the demo API over HTTP only' },
]

export default defineConfig([
  globalIgnores(['dist', 'dist-e2e', 'android', 'playwright-report', 'test-results', 'coverage']),
  // Scripts the page loads as they are, before the app.
  { files: ['public/**/*.js'], languageOptions: { globals: globals.browser } },
  {
    files: ['**/*.{ts,tsx}'],
    extends: [
      js.configs.recommended,
      tseslint.configs.recommended,
      reactHooks.configs.flat['recommended-latest'],
      reactRefresh.configs.vite,
    ],
    languageOptions: { ecmaVersion: 2022, globals: globals.browser },
    rules: {
      '@typescript-eslint/no-unused-vars': ['error', { argsIgnorePattern: '^_', varsIgnorePattern: '^_' }],
    },
  },
  {
    files: ['src/**/*.{ts,tsx}'],
    ignores: ['src/**/*.test.{ts,tsx}', 'src/test/**'],
    plugins: { 'import-x': importX },
    rules: { 'import-x/no-restricted-paths': ['error', { zones: layerZones }] },
  },
  {
    files: ['**/*.test.{ts,tsx}', 'src/test/**', 'e2e/**'],
    rules: { 'react-refresh/only-export-components': 'off' },
  },
  {
    files: [
      'scripts/**/*.mjs',
      'bench/**/*.mjs',
      'vite.config.ts',
      'playwright.config.ts',
      'demo-api/node/**',
      'build/**',
    ],
    languageOptions: { globals: globals.node },
  },
  {
    files: ['**/*.mjs', '**/*.js'],
    extends: [js.configs.recommended],
    languageOptions: { globals: globals.node },
  },
])
