import { createContext, useContext } from 'react'
import type { CrashReporter } from './crash_reporter.ts'
import { MemoryCrashReporter } from './memory.ts'

/** The crash reporter of the platform the app runs on; start-up gives the app's, one in memory by default. */
export const CrashReporterContext = createContext<CrashReporter>(new MemoryCrashReporter())

export function useCrashReporter(): CrashReporter {
  return useContext(CrashReporterContext)
}
