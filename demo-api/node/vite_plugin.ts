import type { IncomingMessage, ServerResponse } from 'node:http'
import { Readable } from 'node:stream'
import type { Connect, Plugin } from 'vite'
import { MESSAGES, refused } from '../envelope.ts'
import { createDemoApi, DEMO_PREFIXES, type DemoApi } from '../index.ts'
import { encodedBody, isCompressible } from './compression.ts'

function toRequest(req: IncomingMessage, origin: string): Request {
  const headers = new Headers()
  for (const [name, value] of Object.entries(req.headers)) {
    if (Array.isArray(value)) value.forEach((v) => headers.append(name, v))
    else if (value !== undefined) headers.set(name, value)
  }
  const method = req.method ?? 'GET'
  const hasBody = method !== 'GET' && method !== 'HEAD'
  return new Request(new URL(req.url ?? '/', origin), {
    method,
    headers,
    body: hasBody ? (Readable.toWeb(req) as ReadableStream) : undefined,
    duplex: hasBody ? 'half' : undefined,
  } as RequestInit)
}

/** Adds `name` to the answer's Vary header, after what the server's earlier steps put there. */
function addVary(res: ServerResponse, name: string): void {
  const listed = [res.getHeader('Vary') ?? []].flat().flatMap((value) => String(value).split(','))
  const names = listed.map((value) => value.trim()).filter(Boolean)
  if (!names.some((value) => value === '*' || value.toLowerCase() === name.toLowerCase())) names.push(name)
  res.setHeader('Vary', names.join(', '))
}

/** Writes the demo API's answer, compressed in the coding the request accepts, as a production server does. */
async function writeResponse(response: Response, req: IncomingMessage, res: ServerResponse): Promise<void> {
  if (response.type === 'error') {
    // The demo's "dropped connection" case: close the socket without an answer.
    res.socket?.destroy()
    return
  }
  const { body, coding } = await encodedBody(
    Buffer.from(await response.arrayBuffer()),
    response.headers,
    req.headers['accept-encoding'],
  )
  res.statusCode = response.status
  response.headers.forEach((value, name) => res.setHeader(name, value))
  if (isCompressible(response.headers.get('content-type'))) addVary(res, 'Accept-Encoding')
  if (coding) {
    res.setHeader('Content-Encoding', coding)
    res.removeHeader('Content-Length')
  }
  res.end(body)
}

/** Answers the demo API's paths; hands every other request on. */
export function demoApiMiddleware(api: () => DemoApi): Connect.NextHandleFunction {
  return (req, res, next) => {
    const url = req.url ?? ''
    if (!DEMO_PREFIXES.some((prefix) => url === prefix || url.startsWith(prefix + '/'))) return next()
    const origin = `http://${req.headers.host ?? 'localhost'}`
    // A failure is logged here and answered with a bare envelope: the server's error page would show the
    // stack and the server's file paths.
    api()
      .handle(toRequest(req, origin))
      .catch((error: unknown) => {
        console.error(`demo API: ${req.method ?? ''} ${url} failed`, error)
        return refused(500, MESSAGES.serverError)
      })
      .then((response) => writeResponse(response, req, res))
      .catch((error: unknown) => {
        console.error(`demo API: the answer to ${req.method ?? ''} ${url} was not written`, error)
        res.destroy()
      })
  }
}

/** The modes whose servers keep the demo's control endpoints: development and the browser tests' e2e. */
const CONTROL_MODES: ReadonlySet<string> = new Set(['development', 'e2e'])

/**
 * Serves the demo API on the dev and preview servers' own origin. Its control endpoints ("/__demo/…")
 * answer only in development and e2e mode, never on a preview of a production build.
 */
export function demoApiPlugin(): Plugin {
  let controls = false
  // Built on the first request, so loading the configuration (tests, builds) never builds the seed.
  let built: DemoApi | undefined
  const api = () => (built ??= createDemoApi({ controls }))
  return {
    name: 'wexa-demo-api',
    configResolved(config) {
      controls = CONTROL_MODES.has(config.mode)
    },
    configureServer(server) {
      server.middlewares.use(demoApiMiddleware(api))
    },
    configurePreviewServer(server) {
      server.middlewares.use(demoApiMiddleware(api))
    },
  }
}
