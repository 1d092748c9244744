import type { CrashReportOptions } from './crash_reporter.ts'
import { MemoryCrashReporter } from './memory.ts'

/** The browser has no crash service: reports go to the console and the latest stay for the developer pages. */
export class WebCrashReporter extends MemoryCrashReporter {
  override async recordError(
    error: unknown,
    stack?: string,
    options: CrashReportOptions = {},
  ): Promise<void> {
    console.error('Recorded error', error, options.reason ?? '')
    await super.recordError(error, stack, options)
  }
}
