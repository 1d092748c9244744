/*
 * Lets a guest or a signed-in user pick topics and saves the choice in the way that fits each.
 * Opening the page starts loading the topics through the shared provider, whose state decides what
 * is drawn; the search text narrows the chips, and the selection is kept apart as a list of ids.
 * Skip pops the page at once, while Save branches on the login state: a guest's choice goes to
 * local preferences and the device, a user's to the follow request. The value given to pop tells
 * the opener which way the page ended.
 */
import { useEffect, useState } from 'react'
import { WexaButton } from '../../components/buttons/wexa_button.tsx'
import { WexaChip } from '../../components/chip/wexa_chip.tsx'
import { WexaTextInput } from '../../components/inputs/wexa_text_input.tsx'
import { WexaText } from '../../components/text/wexa_text.tsx'
import { DeviceController } from '../../controller/device_controller.ts'
import { PreferenceUtils } from '../../data/core/preference_utils.ts'
import type { TopicEntity } from '../../data/user/model/topic_entity.ts'
import { quietFill } from '../../design/colors/palette_rules.ts'
import { Icon } from '../../design/icons/icon.tsx'
import { outlinedIcon } from '../../design/icons/icon_glyph.ts'
import { Purpose } from '../../design/text/purpose.ts'
import { usePalette } from '../../design/theme/use_wexa_theme.ts'
import { useClock } from '../../platform/clock/clock_context.ts'
import { useNavigator } from '../../platform/router/navigator_context.ts'
import { useProvider } from '../../platform/state/provider_hooks.ts'
import { PublicProfileProvider } from '../../providers/public_profile.ts'
import { TopicProvider } from '../../providers/topic_provider.ts'
import { UserProfile } from '../../providers/user_profile.ts'
import { UserProvider } from '../../providers/user_provider.ts'
import { AnalyticsLogger, EventMode } from '../../utils/analytics_logger.ts'
import { errorSnackbar } from '../common/snack_bar.tsx'
import { BackTitleBar } from '../common/back_title_bar.tsx'
import { WexaApiState } from '../common/wexa_api_state.tsx'
import { topicsShown } from './topics_shown.ts'

const screenContext = 'Topic Screen'
const searchGlyph = outlinedIcon(0xec43)

export interface TopicScreenProps {
  /** The topics chosen before; only their ids count. */
  data: readonly TopicEntity[]
  /**
   * When left out, the events carry no "parent_screen_context" key at all, rather than one set to
   * undefined.
   */
  parentScreenContext?: string
}

/** "[a, b]": the ids as the topic events report them. */
function idsValue(ids: readonly string[]): string {
  // Two ids "a" and "b" give "[a, b]"; an empty selection gives "[]".
  return `[${ids.join(', ')}]`
}

/** The topics a user follows: closes with true once the choice is saved, false when skipped. */
export function TopicScreen({ data, parentScreenContext }: TopicScreenProps) {
  const navigator = useNavigator()
  const clock = useClock()
  const palette = usePalette()
  const topics = useProvider(TopicProvider)
  // Read from the props on the first render only, so a later change of the passed topics doesn't
  // overwrite what was tapped. Ids missing from the loaded list stay selected and are saved too,
  // although no chip shows them.
  const [selected, setSelected] = useState<readonly string[]>(() => data.map((topic) => topic.id))
  // Narrows the visible chips only; a selected topic that the search hides stays selected.
  const [search, setSearch] = useState('')
  const [saving, setSaving] = useState(false)

  // Adds the shared fields to each event. The caller's properties are spread last, so they win
  // over a shared field of the same name. The log call is not awaited, so the page never waits for
  // analytics.
  const recordAnalytics = (eventName: string, properties: Record<string, unknown> = {}) =>
    void AnalyticsLogger.instance.logEvent(eventName, {
      screen_context: screenContext,
      ...(parentScreenContext !== undefined ? { parent_screen_context: parentScreenContext } : {}),
      event_mode: eventName === 'Page Initiated' ? EventMode.system : EventMode.user,
      is_my_profile: true,
      user_id: PreferenceUtils.userId,
      ...properties,
    })

  useEffect(() => {
    recordAnalytics('Page Initiated')
    void TopicProvider.of().getTopics()
    // Once, when the page opens.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [])

  // Works on the latest state rather than on the rendered one, so quick taps don't lose each
  // other. From ["a", "b"], tapping "a" gives ["b"], and tapping it again gives ["b", "a"]: a
  // re-added id goes to the end, and that order reaches the request and the events.
  const toggle = (id: string) =>
    setSelected((ids) => (ids.includes(id) ? ids.filter((chosen) => chosen !== id) : [...ids, id]))

  const onSkip = () => {
    recordAnalytics('Guest Skip Topic', { flow_status: 'completed' })
    navigator.pop(false)
  }

  // The local write is awaited before the page closes, so the opener can read the new choice as
  // soon as it gets true. The device update is started without waiting, so its outcome does not
  // hold the page open.
  const saveAsGuest = async (value: string) => {
    await PreferenceUtils.setTopicData({ topicData: selected })
    void new DeviceController({ clock }).updateUserTopics(selected)
    recordAnalytics('Guest Add Topic', { flow_status: 'completed', value })
    navigator.pop(true)
  }

  // Logs "initiated" before the request, and later "failed" or "completed" with the same value, so
  // the events of one attempt can be matched.
  const saveAsUser = async (value: string) => {
    recordAnalytics('Add Topic', { flow_status: 'initiated', value })
    setSaving(true)
    const result = await TopicProvider.of().followTopic(selected)
    // Cleared before the result is looked at, so the Save button stops loading after a refusal as
    // well.
    setSaving(false)
    if (!result.success) {
      // The page stays open so the choice can be sent again.
      errorSnackbar(navigator, result.message ?? 'Something went wrong', {
        log: result.resultBody ?? undefined,
      })
      recordAnalytics('Add Topic', { flow_status: 'failed', value, error: result.message })
      return
    }
    const userId = PreferenceUtils.userId
    if (userId === null) return
    // The general tab is fetched anew after the follow request has succeeded, and the page closes
    // only once the fresh data has been handed to the public profile.
    PublicProfileProvider.of().updateGeneralTab(userId, await UserProfile.of().fetchGeneral(userId))
    recordAnalytics('Add Topic', { flow_status: 'completed', value })
    navigator.pop(true)
  }

  const onSave = () => {
    // Built once at the tap, so the events of this save report the selection it started with, even
    // if chips are tapped while it runs.
    const value = idsValue(selected)
    void (UserProvider.of().isUserLoggedIn ? saveAsUser(value) : saveAsGuest(value))
  }

  const result = topics.data
  // The heading, search field, chips and both buttons are the child of the API state widget, which
  // also gets the status and a retry that loads the topics again. A chip's text joins emoji and
  // name and is trimmed: without an emoji, " Mind" becomes "Mind".
  return (
    <div style={{ minHeight: '100dvh', display: 'flex', flexDirection: 'column' }}>
      <BackTitleBar title="Select Topics" />
      <main style={{ flex: 1, display: 'flex', flexDirection: 'column' }}>
        <WexaApiState
          status={result.data.status}
          result={result}
          onRetry={() => void TopicProvider.of().getTopics()}
          child={
            <div style={{ flex: 1, display: 'flex', flexDirection: 'column', padding: '0 20px' }}>
              <div role="heading" aria-level={2} style={{ whiteSpace: 'pre-line', padding: '8px 0 16px' }}>
                <WexaText data={'What topics are you\ninterested in'} purpose={Purpose.heading4} />
              </div>
              <WexaTextInput
                label="Search Topics"
                hint="Type here to search"
                value={search}
                onChanged={setSearch}
                prefixIcon={<Icon icon={searchGlyph} size={20} />}
              />
              <div
                style={{
                  display: 'flex',
                  flexWrap: 'wrap',
                  // Rows 16 px apart: the 44 px tap areas of the 28 px chips meet without overlapping.
                  gap: '16px 8px',
                  padding: '16px 0',
                  flex: 1,
                  alignContent: 'flex-start',
                }}
              >
                {topicsShown(result.data.items ?? [], search).map((topic) => (
                  <WexaChip
                    key={topic.id}
                    text={`${topic.emoji ?? ''} ${topic.name}`.trim()}
                    purpose={Purpose.body2}
                    selected={selected.includes(topic.id)}
                    onTap={() => toggle(topic.id)}
                  />
                ))}
              </div>
              <div
                style={{
                  display: 'grid',
                  gridTemplateColumns: '1fr 1fr',
                  gap: 12,
                  padding: '12px 0 calc(16px + env(safe-area-inset-bottom))',
                }}
              >
                <WexaButton
                  label="Skip"
                  onTap={onSkip}
                  color={quietFill(palette)}
                  contentColor={palette.text.text}
                />
                <WexaButton label="Save" onTap={onSave} isLoading={saving} />
              </div>
            </div>
          }
        />
      </main>
    </div>
  )
}
