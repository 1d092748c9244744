import { FirebaseCrashlytics } from '@capacitor-firebase/crashlytics'
import { crashReport, type CrashReportOptions } from './crash_reporter.ts'
import { MemoryCrashReporter } from './memory.ts'

/** The service keeps custom values of at most this many characters. */
const valueLength = 1000

/**
 * Crashlytics of the Android app's native Firebase project, as non-fatal exceptions with the reason and the
 * stack as custom keys; the latest reports also stay for the developer pages. A report that cannot be sent
 * is logged and dropped.
 */
export class NativeCrashReporter extends MemoryCrashReporter {
  override async recordError(
    error: unknown,
    stack?: string,
    options: CrashReportOptions = {},
  ): Promise<void> {
    await super.recordError(error, stack, options)
    const report = crashReport(error, stack, options)
    try {
      const reason = typeof report.reason === 'string' ? report.reason : JSON.stringify(report.reason ?? null)
      await FirebaseCrashlytics.recordException({
        message: report.error,
        keysAndValues: [
          { key: 'reason', value: reason.slice(0, valueLength), type: 'string' },
          { key: 'stack', value: (report.stack ?? '').slice(0, valueLength), type: 'string' },
          { key: 'fatal', value: report.fatal, type: 'boolean' },
        ],
      })
    } catch (failure) {
      console.error('A crash report could not be sent', failure)
    }
  }
}
