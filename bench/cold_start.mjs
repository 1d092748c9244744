// Cold start: from opening the app in a fresh phone-sized Chromium to its first screen, over several runs.
import { chromium } from '@playwright/test'
import { preview } from 'vite'
import { chromiumArgs, findChromium, phone } from '../scripts/chromium.mjs'

const runs = 7
const port = 4180

export async function measureColdStart(outDir) {
  const executablePath = findChromium()
  if (!executablePath) {
    console.log('Cold start not measured: no Chromium (set CHROMIUM_PATH or install chromium).')
    return
  }
  // The address opened below is built from `port`, so strictPort makes a taken port an error
  // instead of letting the server move to another one.
  const server = await preview({ build: { outDir }, preview: { port, strictPort: true }, logLevel: 'warn' })
  const browser = await chromium.launch({ executablePath, args: chromiumArgs })
  const times = []
  try {
    for (let run = 0; run < runs; run++) {
      // A new context for each run starts with empty cache and storage, which keeps every run
      // cold.
      const context = await browser.newContext(phone)
      const page = await context.newPage()
      const started = Date.now()
      await page.goto(`http://localhost:${port}/`)
      // An empty root element does not count: the clock stops once it shows text.
      await page.waitForFunction("Boolean(document.getElementById('root')?.innerText.trim())")
      times.push(Date.now() - started)
      await context.close()
    }
  } finally {
    await browser.close()
    await server.close()
  }
  times.sort((a, b) => a - b)
  // With the times sorted, 7 >> 1 = 3 picks the fourth of seven; an even `runs` would give the
  // upper middle one.
  console.log(`cold start to first screen: median ${times[runs >> 1]} ms, best ${times[0]} ms (${runs} runs)`)
}
