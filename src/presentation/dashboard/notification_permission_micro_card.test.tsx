/*
 * Mounts the card alone over the app's real providers and checks which of its two faces appears,
 * what a tap logs and how the host's layout options are applied. The services start once and are
 * shared by all the tests, while each test mounts its own app through showCard. Permission and
 * token are set on the config provider after mounting, so the card is also shown to re-render on
 * changes.
 */
import { act, screen } from '@testing-library/react'
import userEvent from '@testing-library/user-event'
import { beforeAll, beforeEach, describe, expect, it } from 'vitest'
import { MessagingPermission } from '../../platform/messaging/messaging.ts'
import { AppConfigProvider, NotificationAuthorizationStatus } from '../../providers/app_provider.ts'
import { startAppServices, type AppServices, type MountedApp } from '../../test/app_fixture.tsx'
import { recordApi } from '../../test/recorded_api.ts'
import { showView } from '../../test/section_harness.tsx'
import { NotificationPermissionMicroCard } from './notification_permission_micro_card.tsx'

let services: AppServices
let app: MountedApp

const request = 'Stay on track with your goals'
const confirmation = "Awesome, you're all set!"

/** Shows the card over the permission and the push token; an undefined token was never asked for. */
function showCard(
  status: NotificationAuthorizationStatus,
  token: string | null | undefined,
  card = <NotificationPermissionMicroCard parentPath="Feed Page" />,
) {
  // The view must be mounted first, because the provider is looked up in the registry of the app
  // it creates.
  app = showView(card)
  const config = app.registry.lookup(AppConfigProvider)
  act(() => {
    config.setStatus(status)
    // Null is passed on as a token that came back empty, while undefined leaves the provider as it
    // started.
    if (token !== undefined) config.updateFcm(token)
  })
  return config
}

/**
 * Reduces the recorded Firebase events to pairs of path and flow status, in the order they were
 * logged, so other events do not disturb the comparison.
 */
const permissionFlow = () =>
  services.analytics
    .events('firebase')
    .filter(({ name }) => name === 'Notification Permission')
    .map(({ properties }) => [properties.path, properties.flow_status])

beforeAll(async () => {
  services = await startAppServices()
})

beforeEach(() => {
  // The services outlive each test, so the recorded calls are emptied in place; otherwise
  // permissionFlow would also return the events of earlier taps.
  services.analytics.calls.length = 0
  recordApi()
})

describe('NotificationPermissionMicroCard', () => {
  // Only the first row has both the authorized status and a token; each other row breaks one of
  // the two conditions and so gets the request.
  const views = [
    [NotificationAuthorizationStatus.authorized, 'token', confirmation],
    [NotificationAuthorizationStatus.authorized, null, request],
    [NotificationAuthorizationStatus.authorized, undefined, request],
    [NotificationAuthorizationStatus.denied, 'token', request],
    [NotificationAuthorizationStatus.notDetermined, 'token', request],
  ] as const
  it.each(views)('with the permission %s and the token %s shows "%s"', (status, token, shown) => {
    showCard(status, token)
    expect(screen.getByText(shown)).toBeVisible()
  })

  it('follows the permission as it changes', () => {
    const config = showCard(NotificationAuthorizationStatus.authorized, 'token')
    // The status stays authorized here, so the token alone switches the card to the request and
    // back.
    act(() => config.updateFcm(null))
    expect(screen.getByText(request)).toBeVisible()
    act(() => config.updateFcm('token'))
    expect(screen.getByText(confirmation)).toBeVisible()
  })

  const answers = [
    [MessagingPermission.authorized, confirmation, 'Completed'],
    [MessagingPermission.denied, request, 'Cancelled'],
  ] as const
  it.each(answers)('a tap answered %s shows "%s" and logs the flow as %s', async (answer, shown, outcome) => {
    showCard(NotificationAuthorizationStatus.notDetermined, 'token')
    // The answer has to be in place before the click, because the tap starts the permission
    // request at once.
    app.messaging.answer = answer
    await userEvent.setup().click(screen.getByRole('button', { name: /Enable Permission/ }))

    expect(await screen.findByText(shown)).toBeVisible()
    // Lets pending promise work finish, so the outcome event is recorded before the log is
    // compared. In the denied case the awaited text was there from the start and gives no such
    // wait.
    await act(async () => {})
    const path = 'Feed Page/notification-permission-card'
    expect(permissionFlow()).toEqual([
      [path, 'Initiated'],
      [path, outcome],
    ])
  })

  const hosts = [
    ['the feed', <NotificationPermissionMicroCard parentPath="Feed Page" />, '20px', ''],
    [
      'a reader',
      <NotificationPermissionMicroCard parentPath="Reader" inset={0} bordered />,
      '0px',
      '1px solid',
    ],
  ] as const
  it.each(hosts)('keeps the space and outline %s asks for', (_, card, space, border) => {
    showCard(NotificationAuthorizationStatus.denied, null, card)
    const view = screen.getByRole('button', { name: /Enable Permission/ })
    // The inset lands on the wrapper as padding, while the outline is drawn on the button itself,
    // hence the two elements. The numbers 20 and 0 become '20px' and '0px'.
    expect(view.parentElement).toHaveStyle({ padding: space })
    expect(view.style.border).toContain(border)
  })
})
