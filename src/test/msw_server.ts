import { setupServer } from 'msw/node'

/** One request interceptor for the whole test run; tests add their handlers with `server.use`. */
export const server = setupServer()
