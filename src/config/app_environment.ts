/**
 * Names the environments a build can run as, as constants and as a type.
 */
export const AppEnvironment = {
  staging: 'staging',
  production: 'production',
} as const

export type AppEnvironment = (typeof AppEnvironment)[keyof typeof AppEnvironment]
