/*
 * Shows a search field above a three-column grid of pictures and closes with the address of the
 * tapped one. Typing updates the query at once, which swaps the hint for the grid, while a
 * debounced refresh of the paging controller reloads the results for longer texts. The controller
 * belongs to the page rather than to the grid, so its hits outlive a cleared field, when the grid
 * is gone.
 */
import ButtonBase from '@mui/material/ButtonBase'
import { useEffect, useRef, useState } from 'react'
import { ImageContext } from '../../components/image/image_context.ts'
import { WexaImage } from '../../components/image/wexa_image.tsx'
import { WexaTextInput } from '../../components/inputs/wexa_text_input.tsx'
import { PagedGridView } from '../../components/paged_list/paged_grid_view.tsx'
import { WexaText } from '../../components/text/wexa_text.tsx'
import type { UnsplashEntity } from '../../data/unsplash/model/unsplash_entity.ts'
import { Icon } from '../../design/icons/icon.tsx'
import { outlinedIcon } from '../../design/icons/icon_glyph.ts'
import { Purpose } from '../../design/text/purpose.ts'
import { PagingController } from '../../foundation/paging/paging_controller.ts'
import { useAppLocalizations } from '../../l10n/app_localizations_context.ts'
import { useNavigator } from '../../platform/router/navigator_context.ts'
import { UnsplashProvider } from '../../providers/unsplash_provider.ts'
import { localizedText } from '../../utils/helpers/localized_text.ts'
import { PagedChildDelegateHelper } from '../common/paged_child_delegate_helper.tsx'
import { useSectionWidth } from '../book_page/measured_width.ts'
import { TitledPage } from '../common/titled_page.tsx'
import { SearchHint } from '../common/search_hint.tsx'
import { useDebounce } from '../common/use_debounce.ts'
import { usePageLoader } from '../common/use_page_loader.ts'

const searchGlyph = outlinedIcon(60483)
/** Fewer typed characters start no search. */
const minimumQueryLength = 3
const debounceMs = 1500
/**
 * A page with fewer hits than this ends the grid; a full one leads to a request for the next page.
 */
const pageSize = 30
const columns = 3
/**
 * Used both for the cell size and for the grid's spacing, which must agree for the cells to fit.
 */
const gap = 16

/** One picture of the grid; a tap chooses it. A hit without a picture leaves its cell empty. */
function PhotoCell({
  hit,
  label,
  size,
  onTap,
}: {
  hit: UnsplashEntity
  label: string
  size: number
  onTap: (url: string) => void
}) {
  // A missing or an empty address counts as no picture.
  const url = hit.urls?.regular
  if (!url) return null
  return (
    <ButtonBase aria-label={label} onClick={() => onTap(url)} sx={{ display: 'block', borderRadius: '8px' }}>
      <WexaImage url={url} imageContext={ImageContext.unknownImage} width={size} height={size} radius={8} />
    </ButtonBase>
  )
}

/**
 * The stock-photo search: typing three or more characters searches after a pause, and a tapped picture
 * closes the page with its address. An answer for an earlier search is dropped.
 */
export function UnsplashSearchPage() {
  const navigator = useNavigator()
  const localizations = useAppLocalizations()
  const text = (en: string, nl: string) => localizedText(localizations, { en, nl })
  // Made once by the state initialiser, so renders while typing keep the same controller and its
  // loaded pages.
  const [controller] = useState(() => new PagingController<number, UnsplashEntity>({ firstPageKey: 1 }))
  const [query, setQuery] = useState('')
  // Holds the same text as `query`, but can be read outside a render: a page load takes the newest
  // text, not the one from the render that created the loader.
  const queryRef = useRef('')
  const debounce = useDebounce(debounceMs)
  const [measure, gridWidth] = useSectionWidth(40)
  // The width left after the two gaps, split in three and rounded down: 335 gives (335 - 32) / 3 =
  // 101. Widths below 32, such as an unmeasured 0, give 0 instead of a negative size.
  const cellSize = Math.max(0, Math.floor((gridWidth - gap * (columns - 1)) / columns))

  usePageLoader(controller, (pageKey) => UnsplashProvider.of().getImagesByName(queryRef.current, pageKey), {
    pageSize,
  })
  useEffect(() => () => controller.dispose(), [controller])

  const onChanged = (typed: string) => {
    // Set before any refresh is scheduled, since the loader reads the query from here.
    queryRef.current = typed
    setQuery(typed)
    if (typed.length >= minimumQueryLength) debounce.schedule(() => controller.refresh())
  }

  const delegate = PagedChildDelegateHelper.infiniteLoadingDelegate({
    pagingController: controller,
    // The number in the label follows the hit's position, so a hit without a picture still uses
    // one up.
    itemBuilder: (hit: UnsplashEntity, index: number) => (
      <PhotoCell
        hit={hit}
        label={`${text('Picture', 'Afbeelding')} ${index + 1}`}
        size={cellSize}
        onTap={(url) => navigator.pop(url)}
      />
    ),
    noMoreItemsIndicatorBuilder: () => null,
  })

  // Doubles as the page title and the field's label, by which the tests find the text box.
  const title = text('Search Image', 'Zoek afbeelding')
  return (
    <TitledPage title={title} mainStyle={{ padding: '0 20px 24px' }}>
      <WexaTextInput
        label={title}
        value={query}
        onChanged={onChanged}
        textInputAction="search"
        maxLines={1}
        padding="4px 0 8px"
        prefixIcon={<Icon icon={searchGlyph} size={20} />}
      />
      <h2 style={{ margin: '12px 0 12px' }}>
        <WexaText data={text('Search Result', 'Zoekresultaat')} purpose={Purpose.subtitle1} />
      </h2>
      <div ref={measure}>
        {query === '' ? (
          <SearchHint />
        ) : (
          <PagedGridView
            pagingController={controller}
            builderDelegate={delegate}
            crossAxisCount={columns}
            crossAxisSpacing={gap}
            mainAxisSpacing={gap}
          />
        )}
      </div>
    </TitledPage>
  )
}
