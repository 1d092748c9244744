/** Request headers the app sends; a page on another origin may send all of them. */
const ALLOWED_HEADERS = [
  'Accept',
  'Content-Type',
  'Authorization',
  'X-Request-ID',
  'X-Platform',
  'X-Device-ID',
  'X-Session-ID',
  'App-Version',
  'Build-Number',
  'Idempotency-Key',
]

const ALLOWED_METHODS = ['GET', 'POST', 'PATCH', 'PUT', 'DELETE', 'OPTIONS']

/** The answer to a CORS preflight. */
export function preflight(): Response {
  return new Response(null, {
    status: 204,
    headers: {
      'Access-Control-Allow-Origin': '*',
      'Access-Control-Allow-Methods': ALLOWED_METHODS.join(', '),
      'Access-Control-Allow-Headers': ALLOWED_HEADERS.join(', '),
      'Access-Control-Max-Age': '600',
    },
  })
}

/** Adds what every answer carries: CORS headers and the request's "X-Request-ID" as "x-request-id". */
export function withCommonHeaders(request: Request, response: Response): Response {
  if (response.type === 'error') return response
  response.headers.set('Access-Control-Allow-Origin', '*')
  response.headers.set('Access-Control-Expose-Headers', 'x-request-id')
  const requestId = request.headers.get('X-Request-ID')
  if (requestId !== null) response.headers.set('x-request-id', requestId)
  return response
}
