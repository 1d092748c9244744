/// <reference types="vitest/config" />
import react from '@vitejs/plugin-react'
import { defineConfig, loadEnv, type Plugin } from 'vite'
import { demoApiPlugin } from './demo-api/node/vite_plugin.ts'

// A staging build (`--mode staging`) starts from the staging entry point; every other build from production's.
function entryPoint(mode: string): Plugin {
  return {
    name: 'wexa-entry-point',
    transformIndexHtml: (html) =>
      mode === 'staging' ? html.replace('/src/main_production.tsx', '/src/main_staging.tsx') : html,
  }
}

// Whether a build talks to the demo API on its own origin: it names no API base URL and no API host for
// its environment (a staging build reads the staging host). Only such a build carries the demo sign-in.
function buildsForDemoApi(mode: string): boolean {
  const env = loadEnv(mode, process.cwd(), 'VITE_')
  const host = mode === 'staging' ? env.VITE_STAGING_API_HOST : env.VITE_API_HOST
  return !env.VITE_API_BASE_URL?.trim() && !host?.trim()
}

export default defineConfig(({ mode }) => ({
  plugins: [react(), demoApiPlugin(), entryPoint(mode)],
  define: { __WEXA_DEMO_API__: JSON.stringify(buildsForDemoApi(mode)) },
  server: { port: 5173, strictPort: true },
  preview: { port: 4173, strictPort: true },
  worker: { format: 'es' },
  build: { target: 'es2022' },
  test: {
    environment: 'happy-dom',
    environmentOptions: { happyDOM: { url: 'http://localhost:5173/' } },
    setupFiles: ['./src/test/setup.ts'],
    include: ['src/**/*.test.{ts,tsx}', 'demo-api/**/*.test.ts'],
    css: false,
    restoreMocks: true,
  },
}))
