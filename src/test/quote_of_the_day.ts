import { localDateText } from '../data/common/local_date_time.ts'
import { HiveConfigController } from '../data/local/hive_config_controller.ts'

/**
 * Records today's quote of the day as shown, so that the home shell under a test's sheet opens no dialog
 * over the sheet while the test works in it.
 */
export function markQuoteOfTheDayShown(): Promise<void> {
  return new HiveConfigController().updateLastQuoteOfTheDay(localDateText(new Date()))
}
