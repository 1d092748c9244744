/*
 * Builds a page of rows from one local helper; a row navigates, copies an identifier, starts a job
 * or resets some stored state. The handlers call providers, preferences or local boxes directly,
 * and several of them report in a snack bar. The share-links flag is the only state the page
 * holds. It mirrors a value in the config box, so the handlers here that change the box also set
 * the state.
 */
import Switch from '@mui/material/Switch'
import { useState, type ReactNode } from 'react'
import { WexaText } from '../../components/text/wexa_text.tsx'
import { WexaTile } from '../../components/tile/wexa_tile.tsx'
import { AppEnvironment } from '../../config/app_environment.ts'
import { WexaConfig } from '../../config/wexa_config.ts'
import { ConfigKey, HiveConfigController } from '../../data/local/hive_config_controller.ts'
import { HiveLastBookController } from '../../data/local/hive_last_book_controller.ts'
import { BoxName, LocalBoxes, persistQuietly } from '../../data/core/local_boxes.ts'
import { PreferenceUtils } from '../../data/core/preference_utils.ts'
import { WisdomApi } from '../../data/wisdom/wisdom_api.ts'
import { Icon } from '../../design/icons/icon.tsx'
import { solidIcon } from '../../design/icons/icon_glyph.ts'
import { Purpose } from '../../design/text/purpose.ts'
import { usePalette } from '../../design/theme/use_wexa_theme.ts'
import { useClipboard } from '../../platform/clipboard/clipboard.ts'
import { useNavigator } from '../../platform/router/navigator_context.ts'
import { AppConfigProvider } from '../../providers/app_provider.ts'
import { FeedProvider } from '../../providers/feed_provider.ts'
import { OnBoardingProvider } from '../../providers/onboarding_provider.ts'
import { UserProvider } from '../../providers/user_provider.ts'
import { WisdomProvider } from '../../providers/wisdom_provider.ts'
import { ApiWrapper } from '../../data/request/api_wrapper.ts'
import { wexaCustomSnackBar } from '../common/snack_bar.tsx'
import { WexaToast } from '../common/wexa_toast.ts'
import { AdminApiErrorRoutePage } from '../admin/admin_routes.tsx'
import { BackTitleBar } from '../common/back_title_bar.tsx'
import { WexaCustomNoteRoutePage } from '../create_post/create_post_routes.tsx'

const chevronGlyph = solidIcon(59685)
const copiedText = 'Copied to Clipboard'

/**
 * The developer page: how share links are copied, the way into the console and the test pages, the device's
 * identifiers to copy, and resets of the local caches. Three rows show on staging builds only.
 */
export function DevSettings() {
  const navigator = useNavigator()
  const palette = usePalette()
  const clipboard = useClipboard()
  // Kept here as well as in "config", which is briefly closed while "Clear feed cards cache" runs.
  const [shareOriginalLinksOnly, setShareOriginalLinksOnly] = useState(
    () => new HiveConfigController().shareOriginalLinksOnly,
  )
  // Read from a static on each render, so a change of environment shows only when the page renders
  // again. Outside staging the conditional rows evaluate to false, which React draws as nothing.
  const staging = WexaConfig.environment === AppEnvironment.staging
  const snack = (message: string) => wexaCustomSnackBar(navigator, message)

  // Starts the write and moves the switch at once, without waiting for storage. Both steps are
  // needed: the box keeps the flag for the next visit, and the state drives the controlled switch
  // during this one.
  const updateShareOriginalLinksOnly = (value: boolean) => {
    persistQuietly(
      LocalBoxes.store.box(BoxName.config).put(ConfigKey.shareOriginalLinksOnly, value),
      'The share-links flag',
    )
    setShareOriginalLinksOnly(value)
  }

  const copy = async (text: string | null) => {
    // A missing device id or token ends here without a message. An empty string is not null and
    // would go on to the clipboard.
    if (text === null) return
    // The toast depends on the answer of writeText, so a copy that did not succeed is not
    // announced as done.
    if (await clipboard.writeText(text)) WexaToast.showToast(copiedText)
  }

  const runWisdomDataJob = async () => {
    // Shown before the request is made, so it tells only that the job was started and nothing of
    // its outcome.
    snack('Job started')
    await new WisdomApi().runJobToFillWisdomDataIfEmpty()
  }

  const clearCache = async () => {
    // Awaited, unlike the preference updates in the handlers below, so the message appears only
    // once the clearing has finished.
    await ApiWrapper.clearAllCache()
    snack('Cache Cleared')
  }

  // Changes the stored index only and leaves the tab now selected alone, hence the request to
  // restart. The write is not awaited before the message.
  const clearIndex = () => {
    void PreferenceUtils.updateDefaultNavigationBarIndex({ clear: true })
    snack('Cache Cleared, Please restart the app')
  }

  // Resets the wisdom provider first, then starts two preference updates without waiting for them,
  // so the message does not depend on their result.
  const clearWisdomCache = () => {
    WisdomProvider.of().resetWisdomData()
    void PreferenceUtils.clearNotificationNudgeTimestamp()
    void PreferenceUtils.updateHideOnboardingCards()
    snack('Cache Cleared')
  }

  // The order matters: the logout is awaited before the onboarding mark is cleared and the message
  // shown, so a logout that throws leaves that mark as it was. Nothing here navigates, so the page
  // stays open and the user is asked to restart.
  const logOutAndClearCache = async () => {
    FeedProvider.of().pagingController.refresh()
    await UserProvider.of().logoutUser()
    void PreferenceUtils.updateHasOnBoarded({ clear: true })
    snack('Cache Cleared, Please restart the app')
  }

  const clearFeedCardCache = async () => {
    // Delete, reopen, then read: the box has to be open again before the feed card value is
    // updated and the flag is read from it.
    await LocalBoxes.store.deleteBoxFromDisk(BoxName.config)
    await LocalBoxes.store.openBox(BoxName.config)
    await OnBoardingProvider.of().updateFeedCardValue()
    // Brings the switch in line with the emptied box. Without this it would go on showing the
    // value from before the reset.
    setShareOriginalLinksOnly(new HiveConfigController().shareOriginalLinksOnly)
  }

  // The title is also the React key, so titles within one list must differ. The chevron is used
  // only when trailing is null or undefined, and the empty default object lets plain rows leave
  // out the last argument.
  const row = (
    title: string,
    subtitle: string,
    onTap?: () => void,
    { onLongPress, trailing }: { onLongPress?: () => void; trailing?: ReactNode } = {},
  ) => (
    <li key={title}>
      <WexaTile
        title={title}
        subtitle={subtitle}
        trailing={trailing ?? <Icon icon={chevronGlyph} size={16} />}
        margin="0 20px 12px"
        showBorder
        onTap={onTap}
        onLongPress={onLongPress}
      />
    </li>
  )

  // The tap action of the identifier rows, which explains the gesture and copies nothing.
  const longPressToCopy = () => WexaToast.showToast('Long Press to copy')
  // When null, the row shows "NA" and a long press on it does nothing.
  const deviceId = PreferenceUtils.deviceId

  return (
    <div style={{ minHeight: '100dvh', backgroundColor: palette.surface.surface.css }}>
      <BackTitleBar title="Dev Settings" />
      <main style={{ paddingBottom: 'env(safe-area-inset-bottom)' }}>
        <ul aria-label="Developer settings" style={{ listStyle: 'none', margin: 0, padding: '8px 0' }}>
          {row(
            'Copy Original links on share tap',
            'Only in app deeplink will be shared only (For notifications)',
            undefined,
            {
              trailing: (
                <Switch
                  checked={shareOriginalLinksOnly}
                  onChange={(event) => updateShareOriginalLinksOnly(event.target.checked)}
                  slotProps={{ input: { 'aria-label': 'Copy Original links on share tap' } }}
                />
              ),
            },
          )}
          {row('Admin Features', 'Admin Features', () => void navigator.push('/admin'))}
          {row(
            'Check On-boarding pages',
            'On-boarding pages',
            () => void navigator.push('/onboarding-first'),
          )}
          {row('Add wisdom data', 'Run job to fetch data', () => void runWisdomDataJob())}
          {staging &&
            row(
              'Test Markdown editor view',
              'Test Markdown editor view',
              () => void navigator.pushPage(() => <WexaCustomNoteRoutePage />),
            )}
          {staging &&
            row(
              'Error Log',
              'Logs of all API error',
              () => void navigator.pushPage(() => <AdminApiErrorRoutePage />),
            )}
          {staging &&
            row('Device Identifier', deviceId ?? 'NA', longPressToCopy, {
              onLongPress: () => void copy(deviceId),
            })}
          {row('Device fcm token', 'copy', longPressToCopy, {
            // Looks the token up at the moment of the press, so one that arrived after the last
            // render is still the one copied. The row shows the word "copy" in place of the token.
            onLongPress: () => void copy(AppConfigProvider.of().fcmToken),
          })}
        </ul>
        <div role="heading" aria-level={2} style={{ padding: '8px 20px 12px' }}>
          <WexaText data="Clear/Reset Configs" purpose={Purpose.subtitle1} />
        </div>
        <ul aria-label="Clear and reset" style={{ listStyle: 'none', margin: 0, padding: '0 0 8px' }}>
          {row(
            'Reset continue book',
            'This will re-enable the continue book reading ',
            () => void HiveLastBookController.instance.clear(),
          )}
          {row('Clear all api cache', 'Clear all api cache', () => void clearCache())}
          {row(
            'Clear default selected navigation bar index',
            'Clear default selected navigation bar index',
            clearIndex,
          )}
          {row(
            'Clear all wisdom cache and feed card cache',
            'Clear all wisdom cache and feed card cache',
            clearWisdomCache,
          )}
          {row(
            'Clear on boarding/login cache',
            'Warning: This will log you out and restart the app.',
            () => void logOutAndClearCache(),
          )}
          {row('Clear feed cards cache', 'It will reset HIVE config cache', () => void clearFeedCardCache())}
        </ul>
      </main>
    </div>
  )
}
