// `npm start`: install what is missing, then serve the app with the demo API on one origin.
import { spawn } from 'node:child_process'
import { ensureInstall } from './ensure_install.mjs'

ensureInstall()
const vite = spawn('node_modules/.bin/vite', ['--host', 'localhost'], { stdio: 'inherit' })
vite.on('exit', (code) => process.exit(code ?? 0))
for (const signal of ['SIGINT', 'SIGTERM']) process.on(signal, () => vite.kill(signal))
