/*
 * Walks the tracking explanation from push to pop in the mounted app, with a tracking double that
 * holds its answer until the test gives one.
 */
import { act, screen } from '@testing-library/react'
import userEvent from '@testing-library/user-event'
import { beforeAll, expect, it } from 'vitest'
import { mountApp, startAppServices } from '../../test/app_fixture.tsx'

beforeAll(async () => {
  await startAppServices()
})

it('"Continue" on the tracking explanation closes it once the system prompt is answered', async () => {
  const app = mountApp({ location: '/dashboard' })
  let closed = false
  // The promise from push settles when the page is popped, so closed flips only then.
  act(() => void app.navigator.push('/idfa-screen').then(() => (closed = true)))
  await userEvent.click(await screen.findByRole('button', { name: 'Continue' }))
  expect(app.tracking.requests).toBe(1)
  expect(closed).toBe(false)

  await act(async () => app.tracking.answer())
  expect(closed).toBe(true)
  expect(app.navigator.top.state.location).toBe('/dashboard')
})
