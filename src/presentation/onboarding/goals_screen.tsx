/*
 * Loads the offered goals when the page opens and holds the chosen ids in the order they were
 * tapped. Saving writes them to the preferences first, then reads them back from there to upload
 * them when an account id is stored. The page closes only if that second step reports success;
 * otherwise it stays open with an error message and the choice intact. A counter shared by the
 * loads and the effect's cleanup makes late answers harmless.
 */
import { useCallback, useEffect, useRef, useState } from 'react'
import { WexaButton } from '../../components/buttons/wexa_button.tsx'
import { WexaText } from '../../components/text/wexa_text.tsx'
import { PreferenceUtils } from '../../data/core/preference_utils.ts'
import { Result } from '../../data/request/result.ts'
import type { GoalEntity } from '../../data/onboarding/models/goal_entity.ts'
import { OnboardingApis } from '../../data/onboarding/onboarding_apis.ts'
import { Purpose } from '../../design/text/purpose.ts'
import { useAppLocalizations } from '../../l10n/app_localizations_context.ts'
import { useNavigator } from '../../platform/router/navigator_context.ts'
import { AnalyticsLogger, EventMode } from '../../utils/analytics_logger.ts'
import { errorSnackbar } from '../common/snack_bar.tsx'
import { WexaToast } from '../common/wexa_toast.ts'
import { WexaApiState } from '../common/wexa_api_state.tsx'
import { GoalCard } from './goal_card.tsx'
import { OnboardingAppBar } from './onboarding_app_bar.tsx'
import { OnboardingScaffold } from './onboarding_scaffold.tsx'

const maxGoals = 3

/**
 * A value or payload that isn't given is left out of the event, not sent as undefined.
 */
function recordAnalytics(
  event: string,
  {
    payload,
    value,
    eventMode = EventMode.system,
  }: { payload?: string; value?: string; eventMode?: EventMode } = {},
): void {
  void AnalyticsLogger.instance.logEvent(event, {
    screen_context: 'GOALS SCREEN',
    event_mode: eventMode,
    ...(value === undefined ? {} : { value }),
    ...(payload === undefined ? {} : { payload }),
  })
}

/**
 * The reading goals to pick from, at most three. They are kept on the phone and, for a signed-in user, sent
 * to the account; the page closes with true once they are.
 */
export function GoalsScreen() {
  const navigator = useNavigator()
  const localizations = useAppLocalizations()
  // Kept in state so that the same instance serves every render, which also keeps fetchGoals
  // stable and its effect from running again.
  const [api] = useState(() => new OnboardingApis())
  const [goals, setGoals] = useState<Result<GoalEntity>>(() => Result.loading())
  // Starts empty even when goals are stored from before. While it is empty the button gets no tap
  // handler and is disabled, so saving always has at least one goal.
  const [selectedGoals, setSelectedGoals] = useState<readonly string[]>([])
  const [saving, setSaving] = useState(false)
  // The number of the newest load. It is a ref because changing it mustn't cause a render.
  const latestLoad = useRef(0)

  /** Only the answer of the latest load is shown, and none after the page has closed. */
  const fetchGoals = useCallback(async () => {
    // If load 1 is still pending when a retry starts load 2, the counter is 2, so the answer to
    // load 1 is dropped whenever it arrives.
    const load = ++latestLoad.current
    const result = await api.getAllGoals()
    if (load === latestLoad.current) setGoals(result)
  }, [api])

  useEffect(() => {
    const loads = latestLoad
    void fetchGoals()
    recordAnalytics('Page Initiated')
    return () => {
      // Raising the counter makes the number of a pending load outdated, so its answer no longer
      // sets state after the page has gone.
      loads.current++
      recordAnalytics('Page Succeeded')
    }
  }, [fetchGoals])

  const retry = () => {
    // Shows the loading state again at once, in place of the failed result, before the new request
    // is answered.
    setGoals(Result.loading())
    void fetchGoals()
  }

  const toggle = (goal: GoalEntity) => {
    const { id } = goal
    if (id == null) return
    // Checked before the limit, so a chosen goal can be removed when three are chosen. A fourth is
    // refused with a toast and the list stays as it is.
    if (selectedGoals.includes(id)) setSelectedGoals(selectedGoals.filter((chosen) => chosen !== id))
    else if (selectedGoals.length >= maxGoals) WexaToast.showToast('You can add upto 3!')
    else setSelectedGoals([...selectedGoals, id])
  }

  /** Sends the stored goals to a signed-in user's account; true when there is nobody to send them to. */
  const updateGoalsForUser = async (): Promise<boolean> => {
    const userId = PreferenceUtils.userId
    // Reads the preferences, not the component state, so it must run after the choice has been
    // stored.
    const stored = PreferenceUtils.selectedGoals ?? []
    if (userId === null) return true
    return (await api.updateGoals(stored, userId)).success
  }

  const saveGoalsLocally = async () => {
    recordAnalytics('Primary CTA Tapped', {
      payload: `[${selectedGoals.join(', ')}]`,
      value: String(selectedGoals.length),
      eventMode: EventMode.user,
    })
    // Turns on the button's loading state for the whole save, storing included.
    setSaving(true)
    // Has to finish before the upload, which takes its ids from the preferences. It also means
    // that a failed upload leaves the goals on the phone.
    await PreferenceUtils.setGoalsData({ selectedGoals })
    const sent = await updateGoalsForUser()
    setSaving(false)
    if (sent) navigator.pop(true)
    else errorSnackbar(navigator, localizations.something_went_wrong)
  }

  return (
    <OnboardingScaffold
      appBar={<OnboardingAppBar title="Select your Goals" onBack={() => void navigator.close()} />}
      bottom={
        <WexaButton
          label="Let's Wexa"
          isLoading={saving}
          onTap={selectedGoals.length === 0 ? undefined : () => void saveGoalsLocally()}
        />
      }
    >
      <WexaText data="How would you like to make life Better with Wexa?" purpose={Purpose.heading3} />
      <WexaText
        data="Select no more than 3 to create a focussed pathway"
        purpose={Purpose.paragraph}
        padding="8px 0 0"
      />
      <WexaText data="I want to" purpose={Purpose.subtitle1} padding="20px 0 30px" />
      <WexaApiState
        status={goals.data.status}
        result={goals}
        onRetry={retry}
        child={
          <div style={{ display: 'flex', flexWrap: 'wrap', gap: 12, paddingBottom: 16 }}>
            {(goals.data.items ?? []).map((goal, index) => (
              <GoalCard
                key={goal.id ?? index}
                title={goal.name ?? ''}
                imageUrl={goal.image ?? undefined}
                isSelected={goal.id != null && selectedGoals.includes(goal.id)}
                onTap={() => toggle(goal)}
                width="calc((100% - 12px) / 2)"
              />
            ))}
          </div>
        }
      />
    </OnboardingScaffold>
  )
}
