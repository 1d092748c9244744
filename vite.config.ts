/// <reference types="vitest/config" />
import { availableParallelism } from 'node:os'
import react from '@vitejs/plugin-react'
import { defineConfig, loadEnv, type Plugin } from 'vite'
import { contentSecurityPolicyPlugin, policySources } from './build/content_security_policy.ts'
import { laterChunksPlugin } from './build/later_chunks.ts'
import { startChunks } from './build/start_chunks.ts'
import { startPreloadsPlugin } from './build/start_preloads.ts'
import { demoApiPlugin } from './demo-api/node/vite_plugin.ts'

// A staging build (`--mode staging`) starts from the staging entry point; every other build from production's.
function entryPoint(mode: string): Plugin {
  return {
    name: 'wexa-entry-point',
    transformIndexHtml: (html) =>
      mode === 'staging' ? html.replace('/src/main_production.tsx', '/src/main_staging.tsx') : html,
  }
}

// Production builds print no developer log: every debug line, request and answer bodies among them, is
// dropped with its call.
const withoutDebugLines = (mode: string) =>
  mode === 'production' ? { treeshake: { manualPureFunctions: ['console.debug'] } } : undefined

// A build that names no API (no base URL and no API host for its environment; a staging build reads the
// staging host) talks to the demo API on its own origin; only such a build carries the demo sign-in.
// Preload lists only for the screens a start shows (the home shell, whose chunk loads during start-up; the
// splash screen is part of the start chunk) and for what the Books tab draws right after the home shell's
// first paint (the toolkit, the tab's body and its sections), so that each comes with all of its imports in
// one wave: the importer holds each list, so one for every lazy chunk would grow it with each screen family.
// Any other chunk's imports are fetched once it arrives (on the device the files are local). The page itself
// lists what every start loads (see build/start_preloads.ts).
const startScreens = /^assets\/(home_shell|material_theme_scope|books_tab)-/
// Every start reads the stored preferences through the preference plugin's browser module, loaded on first use.
const everyStart = [/\/@capacitor\/preferences\/dist\/esm\/web\.js$/]
// A start on the home shell (a returning reader's) loads the shell's chunk and the client's code right after
// the start chunk: the page asks for them with the start chunk, at once (see build/start_preloads.ts).
const moduleAt = (path: string) => new RegExp(`/${path.replaceAll('.', '\\.')}$`)
const homeShellStart = {
  path: '/dashboard',
  modules: [
    moduleAt('src/presentation/dashboard/dashboard_screen.tsx'),
    moduleAt('src/data/request/http_transport.ts'),
  ],
}
// What no screen draws before the first cover but must be in the browser before a connection can be lost (the
// snack bar that tells of it, the page that a failed chunk shows): the page lists their chunks, which the app
// fetches right after the first paint and runs once the cover is in. Neither brings the toolkit.
const laterModules = [
  moduleAt('src/presentation/common/message_snack_bar.tsx'),
  moduleAt('src/presentation/common/unknown_error_page.tsx'),
]
const modulePreload = {
  resolveDependencies: (chunk: string, dependencies: string[]) =>
    startScreens.test(chunk) ? dependencies : [],
}

export default defineConfig(({ mode }) => {
  const sources = policySources(mode, loadEnv(mode, process.cwd(), 'VITE_'))
  const chunks = startChunks(import.meta.dirname)
  return {
    plugins: [
      react(),
      demoApiPlugin(),
      entryPoint(mode),
      contentSecurityPolicyPlugin(sources),
      startPreloadsPlugin(everyStart, homeShellStart),
      laterChunksPlugin(laterModules),
    ],
    define: { __WEXA_DEMO_API__: JSON.stringify(sources.apiOrigin === undefined) },
    server: { port: 5173, strictPort: true },
    preview: { port: 4173, strictPort: true },
    worker: { format: 'es', rolldownOptions: withoutDebugLines(mode) },
    build: {
      target: 'es2022',
      modulePreload,
      rolldownOptions: {
        ...withoutDebugLines(mode),
        // The start's own modules and the home shell's come as one chunk each (see build/start_chunks.ts).
        output: {
          codeSplitting: {
            groups: [
              { name: chunks.start, priority: 3 },
              { name: chunks.homeShell, priority: 2 },
              { name: chunks.toolkit, priority: 1 },
              { name: chunks.booksTab, priority: 0 },
            ],
          },
        },
      },
    },
    test: {
      environment: 'happy-dom',
      environmentOptions: { happyDOM: { url: 'http://localhost:5173/' } },
      setupFiles: ['./src/test/setup.ts'],
      include: [
        'src/**/*.test.{ts,tsx}',
        'demo-api/**/*.test.ts',
        'build/**/*.test.ts',
        'bench/**/*.test.mjs',
        'scripts/**/*.test.mjs',
      ],
      css: false,
      restoreMocks: true,
      // The animation player polls the document's ready state from a timer it starts on import; a poll due
      // after a test file's document has been torn down throws outside any test. Only that error is left out.
      onUnhandledError: (error) =>
        !(error.name === 'ReferenceError' && /checkReady[\s\S]*lottie-web/.test(error.stack ?? '')),
      // A worker fetches every module it imports through the runner's own process. With a worker on every
      // core that process falls behind on a busy machine, and a test's first import of a chunk waits seconds
      // for it; one worker for two cores keeps it answering.
      maxWorkers: Math.max(1, Math.floor(availableParallelism() / 2)),
      // The limits end a test or set-up that hangs; they do not time it. A component test that mounts the whole
      // app and walks a sign-in takes fifteen seconds on a machine busy four times over and a minute at six; a
      // set-up loads the toolkit's and the screens' chunks ahead (see src/test/route_chunks.ts).
      testTimeout: 180_000,
      hookTimeout: 180_000,
    },
  }
})
