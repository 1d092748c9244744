/*
 * Shows a paged list whose rows come from a demo feeder. The chips pick a scenario, the effect
 * hands that scenario and the paging controller to feedDemoPages, and the list view draws what the
 * controller then holds. Controller and delegate are created once per mount and shared by all
 * scenarios, so a chip tap swaps the feeder and leaves the list mounted.
 */
import { useEffect, useState } from 'react'
import { WexaChip } from '../../components/chip/wexa_chip.tsx'
import { PagedListView } from '../../components/paged_list/paged_list_view.tsx'
import { WexaTile } from '../../components/tile/wexa_tile.tsx'
import { Purpose } from '../../design/text/purpose.ts'
import { usePalette } from '../../design/theme/use_wexa_theme.ts'
import { PagingController } from '../../foundation/paging/paging_controller.ts'
import { PagedChildDelegateHelper } from '../common/paged_child_delegate_helper.tsx'
import { feedDemoPages, PageScenario } from './demo_pages.ts'
import { GalleryRow, GallerySample, GallerySection } from './gallery_section.tsx'

/** The app's paged list over made-up pages, with a choice of what the pages answer. */
export function PagedListSection() {
  const palette = usePalette()
  const [scenario, setScenario] = useState<PageScenario>(PageScenario.pages)
  // The initialiser runs once per mount, so later renders keep this controller. A new one on each
  // render would rerun the effect below each time and lose the pages loaded so far.
  const [controller] = useState(() => new PagingController<number, string>({ firstPageKey: 1 }))
  const [delegate] = useState(() =>
    PagedChildDelegateHelper.infiniteLoadingDelegate({
      pagingController: controller,
      itemBuilder: (item: string) => <WexaTile title={item} subtitle="A made-up row" />,
    }),
  )
  // Whatever feedDemoPages returns is handed to React as the effect's cleanup, so it runs before
  // the next scenario is fed and again on unmount.
  useEffect(() => feedDemoPages(controller, scenario), [controller, scenario])

  return (
    <GallerySection title="Paged list">
      <GallerySample label="What the pages answer">
        <GalleryRow>
          {Object.values(PageScenario).map((name) => (
            <WexaChip
              key={name}
              text={name}
              purpose={Purpose.body3}
              selected={name === scenario}
              padding="6px 12px"
              onTap={() => setScenario(name)}
            />
          ))}
        </GalleryRow>
      </GallerySample>
      <GallerySample label="PagedListView with the app's progress, failure, empty and end views">
        <PagedListView
          pagingController={controller}
          builderDelegate={delegate}
          style={{
            height: 420,
            overflowY: 'auto',
            border: `1px solid ${palette.elements.elementLine.css}`,
            borderRadius: 10,
          }}
        />
      </GallerySample>
    </GallerySection>
  )
}
