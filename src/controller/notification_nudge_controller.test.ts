/*
 * Checks when the notification nudge may be shown and what its action does, using in-memory
 * platform services and a clock the tests set by hand. Before each test the stored timestamp is
 * cleared and the registry, clock and services are built anew. The helper passes whatever services
 * are current to a new controller, so the memory between two nudges lies in PreferenceUtils alone.
 * The suites go from the full decision to its time rule and then to the permission request with
 * its two events.
 */
import { beforeAll, beforeEach, describe, expect, it, vi, type MockInstance } from 'vitest'
import { PreferenceUtils } from '../data/core/preference_utils.ts'
import { ManualClock } from '../platform/clock/memory.ts'
import { MessagingPermission } from '../platform/messaging/messaging.ts'
import { MemoryMessaging } from '../platform/messaging/memory.ts'
import { StateRegistry } from '../platform/state/state_registry.ts'
import { MemorySystemSettings } from '../platform/system_settings/memory.ts'
import { AppConfigProvider } from '../providers/app_provider.ts'
import { startRequestLayer } from '../test/request_layer.ts'
import { AnalyticsLogger } from '../utils/analytics_logger.ts'
import { NotificationNudgeController } from './notification_nudge_controller.ts'

const hour = 60 * 60 * 1000
const t0 = Date.parse('2026-03-02T08:00:00Z')

let clock: ManualClock
let messaging: MemoryMessaging
let systemSettings: MemorySystemSettings
let logEvent: MockInstance<AnalyticsLogger['logEvent']>

const nudge = () =>
  new NotificationNudgeController('/home/notification-card', { clock, messaging, systemSettings })
const appConfig = () => AppConfigProvider.of()

beforeAll(async () => {
  await startRequestLayer()
})

beforeEach(async () => {
  // A new AppConfigProvider for each test keeps a permission or token set in one from deciding the
  // next.
  StateRegistry.install(new StateRegistry().register(AppConfigProvider, () => new AppConfigProvider()))
  await PreferenceUtils.clearNotificationNudgeTimestamp()
  clock = new ManualClock(t0)
  messaging = new MemoryMessaging()
  systemSettings = new MemorySystemSettings()
  logEvent = vi.spyOn(AnalyticsLogger.instance, 'logEvent').mockResolvedValue()
})

describe('NotificationNudgeController.toShowNotificationNudgePage', () => {
  it('nudges on a fresh installation, not 10 minutes later, and again 49 hours later', async () => {
    const answers: [number, boolean, number | null][] = []
    for (const at of [t0, t0 + hour / 6, t0 + 49 * hour]) {
      clock.set(at)
      answers.push([
        at - t0,
        await nudge().toShowNotificationNudgePage(),
        PreferenceUtils.notificationNudgeTimestamp,
      ])
    }

    // The first nudge stores t0 + 48 h. Ten minutes later that moment is still ahead, so the
    // answer is no and the stored value stays. At 49 h it lies one whole hour behind, so the nudge
    // is allowed and the next moment becomes 49 + 48 = 97 h.
    expect(answers).toEqual([
      [0, true, t0 + 48 * hour],
      [hour / 6, false, t0 + 48 * hour],
      [49 * hour, true, t0 + 97 * hour],
    ])
  })

  // Only an authorized permission together with a token stops the nudge; the second row shows that
  // authorization without a token isn't enough.
  it.each([
    [MessagingPermission.authorized, 'token-1', false],
    [MessagingPermission.authorized, null, true],
    [MessagingPermission.denied, 'token-1', true],
    [MessagingPermission.notDetermined, 'token-1', true],
  ])('with the permission %s and the push token %s, nudges: %s', async (status, token, nudged) => {
    appConfig().setStatus(status)
    appConfig().updateFcm(token)

    expect(await nudge().toShowNotificationNudgePage()).toBe(nudged)
    // A null here shows that a granted permission returns before allowNudge, so no waiting time is
    // started.
    expect(PreferenceUtils.notificationNudgeTimestamp).toBe(nudged ? t0 + 48 * hour : null)
  })
})

describe('NotificationNudgeController.allowNudge', () => {
  // The difference is cut to whole hours toward zero. One millisecond short of an hour behind
  // gives about -0.9999997, which becomes -0 and still counts as not yet due; exactly an hour
  // behind gives -1 and is allowed.
  it.each([
    ['nothing is stored', true, null],
    ['the stored moment is an hour ahead', false, hour],
    ['the stored moment is now', false, 0],
    ['the stored moment is just under an hour behind', false, -hour + 1],
    ['the stored moment is a whole hour behind', true, -hour],
    ['the stored moment is days behind', true, -100 * hour],
  ])('when %s, allows the nudge: %s', async (_, allowed, storedFromNow) => {
    if (storedFromNow !== null) await PreferenceUtils.updateNotificationNudgeTimestamp(t0 + storedFromNow)

    expect(await nudge().allowNudge()).toBe(allowed)
    expect(PreferenceUtils.notificationNudgeTimestamp).toBe(
      allowed ? t0 + 48 * hour : storedFromNow === null ? null : t0 + storedFromNow,
    )
  })
})

describe('NotificationNudgeController.handlePermissionAction', () => {
  it.each([
    {
      held: MessagingPermission.notDetermined,
      answer: MessagingPermission.authorized,
      settingsPages: 1,
      ending: 'Completed',
    },
    {
      held: MessagingPermission.denied,
      answer: MessagingPermission.denied,
      settingsPages: 2,
      ending: 'Cancelled',
    },
  ])(
    'with the permission $held, opens the settings $settingsPages time(s), keeps $answer and logs $ending',
    async ({ held, answer, settingsPages, ending }) => {
      // The permission is set in both places because the controller reads the provider to decide
      // on a second opening of the settings, but reads the messaging service for the final event.
      appConfig().setStatus(held)
      messaging.permission = held
      messaging.answer = answer

      await nudge().handlePermissionAction()

      expect(systemSettings.appSettingsOpened).toBe(settingsPages)
      expect(messaging.permissionRequests).toBe(1)
      expect(appConfig().status).toBe(answer)
      // The action doesn't wait for its closing event, so the second call may come after
      // handlePermissionAction has resolved.
      await vi.waitFor(() => expect(logEvent).toHaveBeenCalledTimes(2))
      expect(logEvent.mock.calls).toEqual([
        ['Notification Permission', { path: '/home/notification-card', flow_status: 'Initiated' }],
        ['Notification Permission', { path: '/home/notification-card', flow_status: ending }],
      ])
    },
  )
})
