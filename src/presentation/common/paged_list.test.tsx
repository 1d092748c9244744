/*
 * Runs a real paging controller, the shared delegate and the list view together, with the test
 * playing the part of the page loader. The list asks for pages through the controller, the test
 * answers by appending rows or setting an error, and the checks look at the views drawn and the
 * order of pages requested. Each answer is wrapped in `act` so that the list has redrawn, and
 * possibly asked for more, before the next step.
 */
import { act, fireEvent, screen } from '@testing-library/react'
import type { ReactNode } from 'react'
import { VirtuosoMockContext } from 'react-virtuoso'
import { describe, expect, it } from 'vitest'
import { PagedListView } from '../../components/paged_list/paged_list_view.tsx'
import { Result } from '../../data/request/result.ts'
import { PrimaryBlackColor, PrimaryLightColor } from '../../design/colors/palettes.ts'
import { PagingController } from '../../foundation/paging/paging_controller.ts'
import { AppLocalizationsScope } from '../../l10n/app_localizations_scope.tsx'
import { MemorySystemSettings } from '../../platform/system_settings/memory.ts'
import { SystemSettingsContext } from '../../platform/system_settings/system_settings.ts'
import { contrastRatio, paintedOver } from '../../test/contrast.ts'
import { renderThemed } from '../../test/render_themed.tsx'
import { PagedChildDelegateHelper } from './paged_child_delegate_helper.tsx'

const itemHeight = 50

/** A paged list whose page loader records each request it gets; 4 rows fit on the screen. */
function mountList({ locale = 'en', theme = 'Light' }: { locale?: string; theme?: string } = {}) {
  // Starts without items; page keys are plain numbers counting from 1.
  const controller = new PagingController<number, string>({ firstPageKey: 1 })
  const requested: number[] = []
  // Added before the list is drawn, so that the request made on first showing is recorded too.
  controller.addPageRequestListener((page) => requested.push(page))
  const settings = new MemorySystemSettings()
  const delegate = PagedChildDelegateHelper.infiniteLoadingDelegate({
    itemBuilder: (item: string) => <div style={{ height: itemHeight }}>{item}</div>,
    pagingController: controller,
  })
  // The test DOM has no layout, so the virtual list is told its sizes: a 200 px viewport over 50
  // px rows, which makes 4 rows visible.
  const wrap = (view: ReactNode) => (
    <AppLocalizationsScope locale={locale}>
      <SystemSettingsContext value={settings}>
        <VirtuosoMockContext value={{ viewportHeight: 4 * itemHeight, itemHeight }}>
          {view}
        </VirtuosoMockContext>
      </SystemSettingsContext>
    </AppLocalizationsScope>
  )
  renderThemed(
    wrap(
      <PagedListView pagingController={controller} builderDelegate={delegate} invisibleItemsThreshold={0} />,
    ),
    theme,
  )
  return { controller, requested, settings }
}

/**
 * `rows(1, 2)` gives "Row 1" and "Row 2".
 */
const rows = (from: number, count: number) => Array.from({ length: count }, (_, i) => `Row ${from + i}`)

describe('a paged list', () => {
  it('asks for the first page when shown, and shows the loading line meanwhile', () => {
    const { requested } = mountList({ locale: 'nl' })
    expect(requested).toEqual([1])
    expect(screen.getByText('Eenhoorns voeren...')).toBeInTheDocument()
  })

  it('asks for the next page only once the end of the list comes into view', () => {
    const { controller, requested } = mountList()
    // Ten rows in a viewport for 4 leave the end out of view, so page 2 is not asked for yet.
    act(() => controller.appendPage(rows(1, 10), 2))
    expect(screen.getByText('Row 1')).toBeInTheDocument()
    expect(requested).toEqual([1])

    // An empty page moves the next key to 3 but adds no rows, so the end is still out of view and
    // nothing is requested.
    act(() => controller.appendPage([], 3))
    expect(requested).toEqual([1])
    // Starting over requests page 1 again. The 2 rows that answer it fit in the viewport, which
    // brings the end into view and requests page 2 at once: 1, 1, 2.
    act(() => controller.refresh())
    act(() => controller.appendPage(rows(1, 2), 2))
    expect(requested).toEqual([1, 1, 2])
  })

  // The number is how many network pages to expect; the general failure view must appear 1 minus
  // that many times, so exactly one of the two is shown.
  it.each([
    ['a lost connection', 1, Result.error(-500, 'No Internet')],
    ['any other failure', 0, Result.error(404, 'Not found')],
    ['a failure that is no result', 0, new Error('offline')],
  ])('on a first page failing with %s shows the network page %i times', (_, networkPages, error) => {
    const { controller } = mountList()
    act(() => {
      // Setting the error while no items are loaded is what makes this a failure of the first
      // page.
      controller.error = error
    })
    expect(screen.queryAllByText('Oops! Network Error')).toHaveLength(networkPages)
    expect(screen.queryAllByText('Something went wrong')).toHaveLength(1 - networkPages)
  })

  it('opens the Wi-Fi settings from the network page', () => {
    const { controller, settings } = mountList()
    act(() => {
      controller.error = Result.error(-500, 'No Internet')
    })
    fireEvent.click(screen.getByRole('button', { name: 'Check Network Settings' }))
    expect(settings.wifiSettingsOpened).toBe(1)
  })

  it('retries a failed first page from the start with "Retry"', () => {
    const { controller, requested } = mountList()
    act(() => controller.appendPage(rows(1, 2), 2))
    act(() => controller.refresh())
    act(() => {
      controller.error = Result.error(404, 'Not found')
    })
    fireEvent.click(screen.getByRole('button', { name: 'Retry' }))

    // The retry leaves the controller as it began: no items, no error and page 1 next.
    expect(controller.value).toEqual({ itemList: undefined, nextPageKey: 1, error: undefined })
    // Page 1 on showing, page 2 because two rows leave the end in view, page 1 for the refresh and
    // page 1 again for the tap on "Retry".
    expect(requested).toEqual([1, 2, 1, 1])
  })

  it('keeps the rows of a later page that failed and asks for that page again on retry', () => {
    const { controller, requested } = mountList()
    act(() => controller.appendPage(rows(1, 2), 2))
    act(() => {
      // The same code that brings up the network page on a first page; with rows loaded it must
      // show only the small retry below them.
      controller.error = Result.error(-500, 'No Internet')
    })
    expect(screen.getByText('Row 2')).toBeInTheDocument()
    expect(screen.queryByText('Oops! Network Error')).not.toBeInTheDocument()

    fireEvent.click(screen.getByRole('button', { name: 'Retry' }))
    // The last 2 is the retry: the failed page is requested again, not page 1.
    expect(requested).toEqual([1, 2, 2])
  })

  it.each([
    ['Light', PrimaryLightColor.instance],
    ['Dark', PrimaryBlackColor.instance],
  ] as const)(
    'draws the retry of a failed later page readable on the surfaces in the %s palette',
    (theme, palette) => {
      const { controller } = mountList({ theme })
      act(() => controller.appendPage(rows(1, 2), 2))
      act(() => {
        controller.error = Result.error(500, 'Server error')
      })
      const retry = getComputedStyle(screen.getByRole('button', { name: 'Retry' }))
      for (const surface of [palette.surface.surface, palette.surface.surfaceSecondary]) {
        // The button's background may be partly transparent, so it is first blended over the
        // surface behind it, and the label's contrast is measured against the result.
        const fill = paintedOver(retry.backgroundColor, surface.css)
        expect(contrastRatio(retry.color, fill), `${retry.color} on ${fill}`).toBeGreaterThanOrEqual(3)
      }
    },
  )

  it('shows the empty page for a list without items, and the end line after the last page', () => {
    const { controller } = mountList()
    act(() => controller.appendLastPage([]))
    expect(screen.getByText('Nothing for now')).toBeInTheDocument()

    // Clears the empty state, so the same controller can then end with rows and show the closing
    // line instead.
    act(() => controller.refresh())
    act(() => controller.appendLastPage(rows(1, 2)))
    expect(screen.getByText("you're beyond the borders 😉")).toBeInTheDocument()
  })
})
