/// <reference types="vitest/config" />
import react from '@vitejs/plugin-react'
import { defineConfig, type Plugin } from 'vite'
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

export default defineConfig(({ mode }) => ({
  plugins: [react(), demoApiPlugin(), entryPoint(mode)],
  server: { port: 5173, strictPort: true },
  preview: { port: 4173, strictPort: true },
  worker: { format: 'es', rolldownOptions: withoutDebugLines(mode) },
  build: { target: 'es2022', rolldownOptions: withoutDebugLines(mode) },
  test: {
    environment: 'happy-dom',
    environmentOptions: { happyDOM: { url: 'http://localhost:5173/' } },
    setupFiles: ['./src/test/setup.ts'],
    include: ['src/**/*.test.{ts,tsx}', 'demo-api/**/*.test.ts'],
    css: false,
    restoreMocks: true,
  },
}))
