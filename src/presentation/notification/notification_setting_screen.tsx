/*
 * Loads the user's notification preferences, lets them be edited locally and writes them back on
 * Save. `result` decides which view `WexaApiState` shows, while `values` holds what the switches
 * show; a successful load copies its item from the first into the second. Flips touch only
 * `values`, and Save turns them into the request body. Retry puts `result` back to loading and
 * raises `attempt`, which runs the load effect again.
 */
import { useEffect, useRef, useState } from 'react'
import { WexaButton } from '../../components/buttons/wexa_button.tsx'
import { WexaSwitchTile } from '../../components/inputs/wexa_switch_tile.tsx'
import { WexaGroupBorder } from '../../components/list/wexa_group_border.tsx'
import { WexaText } from '../../components/text/wexa_text.tsx'
import { Result } from '../../data/request/result.ts'
import {
  NotificationType,
  type NotificationPreference,
} from '../../data/user/model/notification_preference.ts'
import { Purpose } from '../../design/text/purpose.ts'
import { usePalette } from '../../design/theme/use_wexa_theme.ts'
import { useAppLocalizations } from '../../l10n/app_localizations_context.ts'
import { useNavigator } from '../../platform/router/navigator_context.ts'
import { NotificationProvider } from '../../providers/notification_provider.ts'
import { localizedText } from '../../utils/helpers/localized_text.ts'
import { errorSnackbar } from '../common/snack_bar.tsx'
import { WexaToast } from '../common/wexa_toast.ts'
import { BackTitleBar } from '../common/back_title_bar.tsx'
import { SignedInPage } from '../common/signed_in_page.tsx'
import { WexaApiState } from '../common/wexa_api_state.tsx'
import { NotificationPermissionCard } from './notification_permission_card.tsx'
import { allOff, preferenceBody, preferenceValues, type PreferenceKey } from './notification_preferences.ts'

/**
 * Each heading is also the React key and the accessible name of its section, so headings must stay
 * distinct. Order here is order on screen.
 */
const groups: readonly { heading: string; switches: readonly [PreferenceKey, string][] }[] = [
  {
    heading: 'Daily Notifications',
    switches: [
      ['wisdomPref', 'Wisdom notification'],
      ['bookOfDayPref', 'Book of the day'],
      ['quoteOfDayPref', 'Quote of the day'],
    ],
  },
  { heading: 'Weekly Notifications', switches: [['booksForYouPref', 'Books for you']] },
]

/**
 * The user's notification preferences: four switches that change only the form until Save sends all four.
 * A failed save keeps the form as it was and says why.
 */
export function NotificationSettingScreen() {
  const localizations = useAppLocalizations()
  return (
    <SignedInPage title={localizations.notificationSetting}>
      <NotificationSettingForm />
    </SignedInPage>
  )
}

/**
 * Separate from the screen so that its state and its load begin only when `SignedInPage` mounts
 * it.
 */
function NotificationSettingForm() {
  const palette = usePalette()
  const localizations = useAppLocalizations()
  const navigator = useNavigator()
  const [result, setResult] = useState(() => Result.loading<NotificationPreference>())
  // Stands in until a load brings an item; the switches are bound to this state, not to `result`.
  const [values, setValues] = useState(allOff)
  const [busy, setBusy] = useState(false)
  const open = useRef(true)

  // Only a change of this number matters: it is the load effect's dependency.
  const [attempt, setAttempt] = useState(0)

  useEffect(() => {
    // Strict mode's extra cleanup in development would otherwise leave this false, and `save`
    // would return early with the button still loading.
    open.current = true
    return () => {
      open.current = false
    }
  }, [])

  useEffect(() => {
    // Belongs to one run of the effect, unlike `open`. A retry or an unmount marks the earlier
    // request stale, so its late answer cannot overwrite a newer one.
    let current = true
    void NotificationProvider.of()
      .fetchNotificationSetting()
      .then((answer) => {
        if (!current) return
        setResult(answer)
        const item = answer.data.item
        // An answer without an item leaves the switches alone; `result` has been replaced either
        // way, so the view still follows the new status.
        if (item) setValues(preferenceValues(item))
      })
    return () => {
      current = false
    }
  }, [attempt])

  const save = async () => {
    setBusy(true)
    // Sends the values as they were when this render's button was tapped. A flip made during the
    // request stays in the form but is not part of it.
    const answer = await NotificationProvider.of().updateNotificationSetting(preferenceBody(values))
    // Leaving does not cancel the request; it only drops the state update and the message.
    if (!open.current) return
    setBusy(false)
    // Anything but an explicit true, including an undefined `success`, takes the error branch.
    if (answer.success === true) {
      WexaToast.showToast(
        localizedText(localizations, { en: 'Updated Setting Successfully', nl: 'Instelling geüpdatet' }),
      )
    } else {
      errorSnackbar(navigator, answer.message ?? localizations.something_went_wrong)
    }
  }

  // Builds on the latest state, so two flips before a render both survive. Flipping
  // `quoteOfDayPref` on replaces that one key and copies the other three.
  const flip = (key: PreferenceKey, on: boolean) =>
    setValues((current) => ({ ...current, [key]: on ? NotificationType.on : NotificationType.off }))

  return (
    <div
      style={{
        height: '100dvh',
        display: 'flex',
        flexDirection: 'column',
        backgroundColor: palette.surface.surface.css,
      }}
    >
      <BackTitleBar title={localizations.notificationSetting} />
      <main style={{ flex: 1, minHeight: 0, display: 'flex', flexDirection: 'column' }}>
        <WexaApiState
          status={result.data.status}
          result={result}
          onRetry={() => {
            // Returning to loading first removes the error view at once, before the new request
            // has an answer.
            setResult(Result.loading())
            setAttempt((count) => count + 1)
          }}
          child={
            <>
              <div style={{ flex: 1, minHeight: 0, overflowY: 'auto', padding: '0 20px' }}>
                <NotificationPermissionCard margin="20px 0" pathPrefix="/settings/notification" />
                {groups.map(({ heading, switches }) => (
                  <section key={heading} aria-label={heading}>
                    <div style={{ padding: '16px 0 8px' }}>
                      <WexaText data={heading} purpose={Purpose.subtitle2} />
                    </div>
                    <WexaGroupBorder>
                      {switches.map(([key, label]) => (
                        <WexaSwitchTile
                          key={key}
                          title={label}
                          value={values[key] === NotificationType.on}
                          onChanged={(on) => flip(key, on)}
                        />
                      ))}
                    </WexaGroupBorder>
                  </section>
                ))}
              </div>
              <div style={{ padding: '12px 20px calc(12px + env(safe-area-inset-bottom))' }}>
                <WexaButton label={localizations.save} isLoading={busy} onTap={() => void save()} />
              </div>
            </>
          }
        />
      </main>
    </div>
  )
}
