import {
  crashReport,
  type CrashReport,
  type CrashReporter,
  type CrashReportOptions,
} from './crash_reporter.ts'

/** How many reports are kept; older ones are dropped. */
export const keptCrashReports = 50

/** Keeps the latest reports in memory, newest last: for tests and for the developer pages. */
export class MemoryCrashReporter implements CrashReporter {
  private readonly kept: CrashReport[] = []

  get reports(): readonly CrashReport[] {
    return this.kept
  }

  async init(): Promise<void> {}

  async recordError(error: unknown, stack?: string, options: CrashReportOptions = {}): Promise<void> {
    this.kept.push(crashReport(error, stack, options))
    if (this.kept.length > keptCrashReports) this.kept.splice(0, this.kept.length - keptCrashReports)
  }
}
