/**
 * Names the HTTP methods as lower-case strings, usable as values and type.
 */
export const RequestMethod = {
  get: 'get',
  post: 'post',
  patch: 'patch',
  put: 'put',
  delete: 'delete',
} as const

export type RequestMethod = (typeof RequestMethod)[keyof typeof RequestMethod]
