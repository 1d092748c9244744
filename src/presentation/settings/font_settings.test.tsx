/*
 * Drives the font page inside a mounted app and checks what its buttons leave behind in the
 * preferences, the local box and the analytics recorder. The services start once for all the
 * tests, so the setup before each one removes the stored font and size, mounts an app and empties
 * the recorded calls. The tests then open the page, wait for something on it to appear and read
 * the outcome through the small helpers above them.
 */
import { act, screen, waitFor, within } from '@testing-library/react'
import userEvent from '@testing-library/user-event'
import { afterEach, beforeAll, beforeEach, describe, expect, it, vi } from 'vitest'
import { ConfigKey } from '../../data/local/hive_config_controller.ts'
import { BoxName, LocalBoxes } from '../../data/core/local_boxes.ts'
import { PreferenceKey, PreferenceUtils } from '../../data/core/preference_utils.ts'
import { WexaTheme } from '../../design/theme/wexa_theme.ts'
import type { MemoryAnalytics } from '../../platform/analytics/memory.ts'
import { mountApp, startAppServices, type MountedApp } from '../../test/app_fixture.tsx'
import { openPage } from '../../test/open_page.tsx'
import { recordApi } from '../../test/recorded_api.ts'
import { FontSettings } from './font_settings.tsx'

let app: MountedApp
let analytics: MemoryAnalytics

/**
 * Takes the last main landmark in the document, so a page mounted earlier isn't queried by mistake
 * when several are present.
 */
const page = () => within(screen.getAllByRole('main').at(-1)!)
/**
 * The query variant returns an empty list when nothing is pressed instead of throwing, which the
 * case with a stored 1.25 relies on.
 */
const pressed = (group: string) =>
  within(page().getByRole('group', { name: group }))
    .queryAllByRole('button', { pressed: true })
    .map((button) => button.textContent)
const events = () => analytics.events('firebase').map((event) => event.name)
const eventValues = (name: string) =>
  analytics
    .events('firebase')
    .filter((event) => event.name === name)
    .map((event) => event.properties.value)

/**
 * The returned object is compared with { done: true, value: true } after the page closes, so a
 * test about closing must keep it from the start.
 */
function open(props: { showNextAndSkip?: boolean } = {}) {
  return openPage(app.navigator, () => <FontSettings parentScreenContext="Setting Page" {...props} />)
}

beforeAll(async () => {
  // The route's page is a chunk of its own; loading it once here keeps each test's wait short.
  await import('./settings_route_pages.tsx')
  ;({ analytics } = await startAppServices())
})

beforeEach(async () => {
  vi.spyOn(console, 'debug').mockImplementation(() => {})
  recordApi()
  // Preferences outlive a test because the services are started once. They are removed before the
  // page opens, since it reads them when it mounts and not again.
  await PreferenceUtils.instance.remove(PreferenceKey.fontMultiplier)
  await PreferenceUtils.instance.remove(PreferenceKey.fontFamily)
  app = mountApp()
  // Emptied after mounting, so anything logged while the app mounts doesn't count towards a test.
  analytics.calls.length = 0
})

afterEach(() => vi.restoreAllMocks())

describe('FontSettings choices', () => {
  // A missing size falls back to 1.0, whose button is found by its text "ABC". 1.25 equals none of
  // 1.0, 1.15 and 1.35, so no size is highlighted.
  it.each<[string, number | undefined, string[]]>([
    ['no stored size', undefined, ['ABC']],
    ['a stored 1.25', 1.25, []],
  ])('with %s highlights the matching size only', async (_case, stored, highlighted) => {
    if (stored !== undefined) await PreferenceUtils.instance.setDouble(PreferenceKey.fontMultiplier, stored)
    open()
    await screen.findByText('Font & Theme')
    expect(pressed('Text Size')).toEqual(highlighted)
    expect(pressed('Font')).toEqual(['Default'])
  })

  it('marks each chosen option with a check, and only the chosen ones', async () => {
    open()
    await screen.findByText('Font & Theme')
    for (const group of ['Color Theme', 'Font', 'Text Size']) {
      const checked = within(page().getByRole('group', { name: group }))
        .getAllByRole('button')
        .filter((button) => button.querySelector('[data-icon]') !== null)
        .map((button) => button.textContent)
      expect(checked, group).toEqual(pressed(group))
      // Without this, two empty lists would also pass the comparison above.
      expect(checked, group).toHaveLength(1)
    }
  })

  it('logs each size tapped with its text and stores it', async () => {
    open()
    // The page can go back here, so each tap is logged without Next. The last tap returns to 1.0,
    // which is logged as the text "1.0" but stored as a number.
    for (const size of ['ABC 1.15', 'ABC 1.35', 'ABC 1.0'])
      await userEvent.click(await page().findByRole('button', { name: size }))
    expect(eventValues('Updated Font Size')).toEqual(['1.15', '1.35', '1.0'])
    expect(PreferenceUtils.instance.getDouble(PreferenceKey.fontMultiplier)).toBe(1.0)
  })

  it('switches the theme at once and keeps it in the box "config"', async () => {
    open()
    await userEvent.click(await page().findByRole('button', { name: 'Light' }))
    expect(app.registry.lookup(WexaTheme).themeName).toBe('Light')
    expect(LocalBoxes.store.box<unknown>(BoxName.config).get(ConfigKey.theme)).toBe('Light')
    expect(pressed('Color Theme')).toEqual(['Light'])
  })
})

describe('FontSettings closing', () => {
  it("closes with true on the phone's back, logging the skip and the success", async () => {
    // Puts a page beneath, so that the back press has somewhere to return to.
    openPage(app.navigator, () => <p>opener</p>)
    const closed = open()
    await screen.findByText('Font & Theme')
    act(() => void app.backButton.press())
    await waitFor(() => expect(closed).toEqual({ done: true, value: true }))
    expect(events()).toEqual(expect.arrayContaining(['Font Settings Skip', 'Page Succeeded']))
  })

  it.each<[string, boolean, boolean]>([
    ['it is pushed with the flag', true, true],
    ['the flag is off and it can go back', false, false],
  ])('shows Next and Skip only when %s', async (_case, flag, shown) => {
    // Both rows have a page beneath, so going back is possible in each and the flag alone decides
    // whether the buttons show.
    openPage(app.navigator, () => <p>opener</p>)
    open({ showNextAndSkip: flag })
    await screen.findByText('Font & Theme')
    expect(page().queryByRole('button', { name: 'Skip' }) !== null).toBe(shown)
  })

  it('shows Next and Skip on "/settings/font" opened alone', async () => {
    // Starting at this location leaves nothing to go back to, and that is enough to show the
    // buttons whatever the flag says.
    app = mountApp({ location: '/settings/font' })
    expect(await screen.findByRole('button', { name: 'Next' })).toBeTruthy()
    expect(screen.getByRole('button', { name: 'Skip' })).toBeTruthy()
  })
})
