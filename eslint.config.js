import js from '@eslint/js'
import importX from 'eslint-plugin-import-x'
import reactHooks from 'eslint-plugin-react-hooks'
import reactRefresh from 'eslint-plugin-react-refresh'
import { defineConfig, globalIgnores } from 'eslint/config'
import globals from 'globals'
import tseslint from 'typescript-eslint'

// Dependencies point one way, from the app's composition at the top down to the ports:
// app → presentation → controller → providers → utils → data → config, l10n → platform.
// A folder imports only the folders below it. Inside data the API classes sit on the request stack
// (data/request), which sits on the stores (data/core) and the entities' building blocks (data/common).
// The design package stands alone and the component package builds on design only; the foundation
// (framework-level building blocks such as ChangeNotifier) is open to every layer. Test harnesses live in
// src/test, which nothing of the app imports.
const layers = ['app', 'presentation', 'controller', 'providers', 'utils', 'data']
const layerZones = [
  ...layers.map((layer, index) => ({
    target: `./src/${layer}`,
    from: ['test', ...layers.slice(0, index)].map((above) => `./src/${above}`),
    message: `${layer} imports only the layers below it`,
  })),
  {
    target: ['./src/data/request', './src/data/core', './src/data/common'],
    from: './src/data',
    except: ['./request', './core', './common'],
    message: 'the request stack knows nothing of the API classes',
  },
  {
    target: ['./src/data/core', './src/data/common'],
    from: './src/data/request',
    message: 'the stores and the building blocks sit below the request stack',
  },
  { target: './src/data/common', from: './src/data/core' },
  {
    target: ['./src/config', './src/l10n'],
    from: './src',
    except: ['./config', './l10n', './platform', './foundation'],
    message: 'configuration and texts import only the ports',
  },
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
