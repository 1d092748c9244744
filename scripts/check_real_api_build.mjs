// Builds the app for a real API without a Google client id and checks that the demo sign-in stayed out:
// no demo provider token and none of the demo API's seeded e-mail addresses in what ships.
import { spawnSync } from 'node:child_process'
import { mkdtempSync, readdirSync, readFileSync, rmSync } from 'node:fs'
import { tmpdir } from 'node:os'
import { join } from 'node:path'

const seededEmails = [...readFileSync('demo-api/seed/users.ts', 'utf8').matchAll(/email: '([^']+)'/g)].map(
  (match) => match[1],
)
const forbidden = ['demo-google:', ...seededEmails]

function files(dir) {
  return readdirSync(dir, { withFileTypes: true }).flatMap((entry) =>
    entry.isDirectory() ? files(join(dir, entry.name)) : [join(dir, entry.name)],
  )
}

const outDir = mkdtempSync(join(tmpdir(), 'wexa-real-api-'))
try {
  const env = {
    ...process.env,
    VITE_API_BASE_URL: 'https://api.example.com/api/v1',
    VITE_GOOGLE_CLIENT_ID: '',
  }
  const build = spawnSync(
    'node_modules/.bin/vite',
    ['build', '--outDir', outDir, '--emptyOutDir', '--logLevel', 'error'],
    { stdio: 'inherit', env },
  )
  if (build.status !== 0) process.exit(build.status ?? 1)
  const found = files(outDir).flatMap((file) => {
    const text = readFileSync(file, 'latin1')
    return forbidden.filter((needle) => text.includes(needle)).map((needle) => `${file}: ${needle}`)
  })
  if (seededEmails.length === 0 || found.length > 0) {
    console.error('A build for a real API carries the demo sign-in:', found)
    process.exit(1)
  }
  console.log('A build for a real API carries no demo sign-in.')
} finally {
  rmSync(outDir, { recursive: true, force: true })
}
