/** The cookie that names the caller's own copy of the seeded data, made by POST "/__demo/reset". */
export const DEMO_STORE_COOKIE = 'wexa_demo_store'
