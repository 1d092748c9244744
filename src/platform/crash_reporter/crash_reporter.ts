/** One recorded error. */
export interface CrashReport {
  readonly error: string
  readonly stack: string | undefined
  /** What the caller said about where it happened: a text or a map of details. */
  readonly reason: unknown
  readonly fatal: boolean
  readonly recordedAt: Date
}

export interface CrashReportOptions {
  readonly reason?: unknown
  readonly fatal?: boolean
}

/** Where the app's errors are reported. Recording never throws. */
export interface CrashReporter {
  init(): Promise<void>
  recordError(error: unknown, stack?: string, options?: CrashReportOptions): Promise<void>
}

export function crashReport(
  error: unknown,
  stack: string | undefined,
  options: CrashReportOptions,
): CrashReport {
  return {
    error: error instanceof Error ? `${error.name}: ${error.message}` : String(error),
    stack,
    reason: options.reason,
    fatal: options.fatal ?? false,
    recordedAt: new Date(),
  }
}
