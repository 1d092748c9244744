// A preview server of a built app on a port the system reports free, with the demo API of the app's tree
// behind it.
import { createServer } from 'node:net'
import { preview } from 'vite'

/** A port the system reports free on the loopback address. */
export function freePort() {
  return new Promise((resolve, reject) => {
    const probe = createServer()
    probe.once('error', reject)
    probe.listen(0, '127.0.0.1', () => {
      const { port } = probe.address()
      probe.close(() => resolve(port))
    })
  })
}

/**
 * Serves `outDir`, built from the tree at `root` (the working directory when left out), with that tree's
 * configuration; resolves to the server's origin and a `close`.
 */
export async function serveBuild(outDir, root) {
  const port = await freePort()
  const server = await preview({
    root,
    build: { outDir },
    preview: { port, strictPort: true, host: '127.0.0.1' },
    logLevel: 'warn',
  })
  return { origin: `http://127.0.0.1:${port}`, close: () => server.close() }
}
