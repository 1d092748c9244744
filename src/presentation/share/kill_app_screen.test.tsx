/*
 * Mounts the app directly at the update page and taps the button twice, expecting two openings of
 * the same store address and an unchanged location.
 */
import { screen } from '@testing-library/react'
import userEvent from '@testing-library/user-event'
import { beforeAll, expect, it } from 'vitest'
import { WexaConfig } from '../../config/wexa_config.ts'
import { mountApp, startAppServices } from '../../test/app_fixture.tsx'

beforeAll(async () => {
  await startAppServices()
})

it('"Update the App" opens the store listing on every tap, and the page stays', async () => {
  const app = mountApp({ location: '/kill-app' })
  await screen.findByRole('heading', { name: 'This version is outdated' })
  const update = screen.getByRole('button', { name: 'Update the App' })

  await userEvent.click(update)
  await userEvent.click(update)

  const store = WexaConfig.startupConfig.storeUrl
  // Comparing the whole list proves that each tap opens the listing once and that nothing else was
  // opened.
  expect(app.urlLauncher.opened).toEqual([store, store])
  expect(store).toMatch(/^https:\/\/play\.google\.com\/store\/apps\/details\?id=/)
  expect(app.navigator.top.state.location).toBe('/kill-app')
})
