// Installs the dependencies when node_modules is missing or older than the lock file.
// Uses Node's own modules only, since it runs before anything is installed.
import { spawnSync } from 'node:child_process'
import { existsSync, statSync } from 'node:fs'

const lock = 'package-lock.json'
const installed = 'node_modules/.package-lock.json'

function isStale() {
  if (!existsSync(installed)) return true
  return statSync(installed).mtimeMs < statSync(lock).mtimeMs
}

export function ensureInstall() {
  if (!isStale()) return
  const command = existsSync('node_modules') ? 'install' : 'ci'
  console.log(`Installing dependencies (npm ${command})…`)
  const result = spawnSync('npm', [command, '--no-audit', '--no-fund'], { stdio: 'inherit' })
  if (result.status !== 0) {
    console.error(`npm ${command} failed`)
    process.exit(result.status ?? 1)
  }
}
