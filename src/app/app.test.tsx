/*
 * Mounts the whole app with a system text zoom of 1.3 and reads the font sizes of texts and a
 * field in a bottom sheet. The sheet is opened through the app's navigator, so the test also shows
 * that the scale set at the root reaches content in a modal.
 */
import { act, screen, waitFor } from '@testing-library/react'
import { beforeAll, describe, expect, it } from 'vitest'
import { showWexaModalBottomSheet } from '../components/sheet/show_wexa_modal_bottom_sheet.tsx'
import { WexaTextInput } from '../components/inputs/wexa_text_input.tsx'
import { WexaText } from '../components/text/wexa_text.tsx'
import { FixFont } from '../design/text/fix_font.tsx'
import { Purpose } from '../design/text/purpose.ts'
import { MemoryTextZoom } from '../platform/text_zoom/memory.ts'
import { mountApp, startAppServices } from '../test/app_fixture.tsx'

beforeAll(async () => {
  await startAppServices()
})

describe('the root view', () => {
  it('draws texts and fields at the system text scale, and FixFont below it at 1.0', async () => {
    const app = mountApp({ textZoom: new MemoryTextZoom(1.3) })
    act(() => {
      void showWexaModalBottomSheet(
        app.navigator,
        <>
          <WexaText data="Scaled" purpose={Purpose.body2} />
          <WexaText data="Own factor too" purpose={Purpose.body2} textScaleFactor={2} />
          <WexaTextInput label="Shelf Name" />
          <FixFont>
            <WexaText data="Fixed" purpose={Purpose.body2} />
          </FixFont>
        </>,
      )
    })
    // The unscaled size is 15px, as the FixFont text shows. The system scale gives 15 × 1.3 =
    // 19.5, and a text's own factor multiplies with it: 15 × 2 × 1.3 = 39.
    await waitFor(() => expect(screen.getByText('Scaled').style.fontSize).toBe('19.5px'))
    expect(screen.getByText('Own factor too').style.fontSize).toBe('39px')
    expect(getComputedStyle(screen.getByRole('textbox')).fontSize).toBe('19.5px')
    expect(screen.getByText('Fixed').style.fontSize).toBe('15px')
  })
})
