import { useEffect } from 'react'
import { AnalyticsLogger, EventMode } from '../../utils/analytics_logger.ts'

/** Logs "Page Initiated" when the page opens and "Page Succeeded" when it closes. */
export function usePageAnalytics(screenContext: string): void {
  useEffect(() => {
    const log = (eventName: string) =>
      void AnalyticsLogger.instance.logEvent(eventName, {
        screen_context: screenContext,
        event_mode: EventMode.system,
      })
    log('Page Initiated')
    return () => log('Page Succeeded')
  }, [screenContext])
}
