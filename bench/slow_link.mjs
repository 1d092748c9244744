// The signed-in home shell over a slow link, the CPU at full speed: a 400 ms round trip and 400 kbit/s each
// way. What counts is how soon the Books tab asks for its layout (the request every section waits on) and
// how soon its first cover shows.
import { coldLoad } from './cold_load.mjs'
import { scenarios } from './scenarios.mjs'

export const slowLinkRuns = 3

const network = { latency: 400, downloadThroughput: (400 * 1024) / 8, uploadThroughput: (400 * 1024) / 8 }
const homeLayoutPath = '/layouts/home'
const scenario = scenarios.find((one) => one.name === 'home shell, signed in')

/** One cold load of the signed-in home shell over the slow link: when the layout request started and the cover showed. */
export async function slowLinkLoad(browser, { origin, outDir }) {
  const load = await coldLoad(browser, {
    origin,
    outDir,
    scenario,
    cpuSlowdown: 1,
    network,
    timeoutMs: 300_000,
  })
  const layoutRequest = load.apiRequests.find(({ path }) => path === homeLayoutPath)
  return { layoutAt: layoutRequest?.sentAt ?? null, contentAt: load.contentAt }
}
