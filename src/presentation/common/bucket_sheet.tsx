/*
 * Shows the user's collections page by page and stores a post, or one point of it, in them as rows
 * are tapped. The list lives in the paging controller of BucketProvider; the sheet keeps no copy,
 * and each row works out from its bucket's entries whether the item is saved. A tap goes through
 * addEntry or removeEntry to the provider, and only an accepted change is told to the opener,
 * followed by a refresh of the bucket tab. Because every tap stores at once, the Save and Close
 * buttons merely close the sheet.
 */
import ButtonBase from '@mui/material/ButtonBase'
import { useEffect, useState } from 'react'
import folder from '../../assets/illustrations/folder.svg'
import { WexaButton } from '../../components/buttons/wexa_button.tsx'
import { WexaChipStyle } from '../../components/chip/wexa_chip_style.tsx'
import { useModalHost } from '../../components/host/modal_host.ts'
import { ImageContext } from '../../components/image/image_context.ts'
import { WexaImage } from '../../components/image/wexa_image.tsx'
import { WexaHorizontalDivider } from '../../components/list/wexa_horizontal_divider.tsx'
import { PagedListView } from '../../components/paged_list/paged_list_view.tsx'
import { PullToRefresh } from '../../components/refresh/pull_to_refresh.tsx'
import { showWexaModalBottomSheet } from '../../components/sheet/show_wexa_modal_bottom_sheet.tsx'
import { WexaText } from '../../components/text/wexa_text.tsx'
import { WexaTile } from '../../components/tile/wexa_tile.tsx'
import type { BucketEntity } from '../../data/bucket/model/bucket_entity.ts'
import type { NoteList } from '../../data/post/model/post_entity.ts'
import { MyThemeColors } from '../../design/colors/my_theme_colors.ts'
import { quietFill } from '../../design/colors/palette_rules.ts'
import { Icon } from '../../design/icons/icon.tsx'
import { outlinedIcon, solidIcon } from '../../design/icons/icon_glyph.ts'
import { Purpose } from '../../design/text/purpose.ts'
import { usePalette } from '../../design/theme/use_wexa_theme.ts'
import { useAppLocalizations } from '../../l10n/app_localizations_context.ts'
import { useNavigator } from '../../platform/router/navigator_context.ts'
import { BucketProvider } from '../../providers/bucket_provider.ts'
import { localizedText } from '../../utils/helpers/localized_text.ts'
import { PagedChildDelegateHelper } from './paged_child_delegate_helper.tsx'
import { errorSnackbar } from './snack_bar.tsx'
import { CreateCollectionBucketSheet } from '../profile/create_collection_bucket_sheet.tsx'
import { BucketEvent } from './bucket_event.ts'
import { updateBucketTabApi } from './refresh_bucket_tab.ts'

const closeGlyph = outlinedIcon(60478)
const createGlyph = solidIcon(60048)
const saveGlyph = outlinedIcon(60509)
const savedGlyph = solidIcon(60324)
const unsavedGlyph = outlinedIcon(60113)
/**
 * Compared exactly with the bucket's title to pick the row that gets its own wording, fill and
 * divider.
 */
const defaultBucketTitle = 'Default'

export type BucketSheetType = 'POST' | 'POINT'

/**
 * The type doesn't tie value to event, so a receiver has to look at the event before treating
 * value as a post id or as a point.
 */
export type BucketUpdateCallback = (event: BucketEvent, value: string | NoteList) => void

export interface BucketSheetProps {
  /** The post to save, or the post the point belongs to. */
  postId: string
  /**
   * Needed for the "POINT" type: without it, tapping a row changes nothing.
   */
  point?: NoteList | null
  /** Anything but "POINT" saves the whole post. */
  type: BucketSheetType
  /** Told of every change the server accepted. */
  onBucketUpdate: BucketUpdateCallback
}

/** Whether the bucket holds the item: the point of the post, or the whole post when no point is given. */
function holdsItem(bucket: BucketEntity, postId: string, pointId: string | null): boolean {
  // Both ids must match, so a bucket that holds only point n1 of post p1 doesn't count as holding
  // p1 itself. The comparison is strict: an entry for a whole post needs a pointId of null, not
  // undefined.
  return bucket.data.some((entry) => entry.postId === postId && entry.pointId === pointId)
}

/** The count under a bucket's title: " Posts" from two entries, else " Post". */
function entryCount(bucket: BucketEntity): string {
  // Counts entries, not distinct posts: a post saved whole and one of its points make two.
  const count = bucket.data.length
  return `${count}${count >= 2 ? ' Posts' : ' Post'}`
}

/**
 * The sheet in which the user saves a post, or one point of it, into their collections, or takes it out:
 * a tap on a row toggles it there at once and stores it; "Create" makes a new collection holding it.
 */
export function BucketSheet({ postId, point, type, onBucketUpdate }: BucketSheetProps) {
  const host = useModalHost()
  const navigator = useNavigator()
  const palette = usePalette()
  const localizations = useAppLocalizations()
  // The initializer resets the provider before the list first reads the controller, so each
  // opening starts anew. Done in the component body instead, the reset would repeat on every
  // render.
  const [pagingController] = useState(() => {
    const buckets = BucketProvider.of()
    buckets.reset()
    return buckets.pagingController
  })
  // Held in state rather than a ref, because the list can be drawn only after the scrolling
  // element exists and storing it must cause another render.
  const [scroller, setScroller] = useState<HTMLDivElement | null>(null)
  const isPoint = type === 'POINT'
  // Null stands for the whole post, which is the form holdsItem expects.
  const pointId = isPoint ? (point?.id ?? null) : null

  // Connects the list's page requests to the provider's loader. The same function object is needed
  // to remove the listener, and leaving it attached would make a later opening load each page
  // twice.
  useEffect(() => {
    const onPage = (page: number) => void BucketProvider.of().getBuckets(page)
    pagingController.addPageRequestListener(onPage)
    return () => pagingController.removePageRequestListener(onPage)
  }, [pagingController])

  const refused = () =>
    errorSnackbar(navigator, localizedText(localizations, { en: 'Not saved', nl: 'Niet opgeslagen' }))

  // The row changes before the answer arrives and goes back if the save is refused, both through
  // the bucket's entries; this function deals only with the outcome. A refusal shows the snack bar
  // and returns before the opener or the bucket tab hears of anything.
  const addEntry = async (bucket: BucketEntity) => {
    const buckets = BucketProvider.of()
    if (!isPoint) {
      if (!(await buckets.addPost(bucket, postId))) return refused()
      onBucketUpdate(BucketEvent.addedPost, postId)
    } else {
      if (!point) return
      if (!(await buckets.addPoints(bucket, postId, point))) return refused()
      onBucketUpdate(BucketEvent.addedPoint, point)
    }
    updateBucketTabApi()
  }

  // Mirrors addEntry, except in when it reports. A removed post is told at once, even if another
  // collection still has it, while a point is checked against the other loaded collections first.
  const removeEntry = async (bucket: BucketEntity) => {
    const buckets = BucketProvider.of()
    if (!isPoint) {
      if (!(await buckets.removePost(bucket, postId))) return refused()
      onBucketUpdate(BucketEvent.removedPost, postId)
    } else {
      if (!point) return
      if (!(await buckets.removePoints(bucket, postId, point))) return refused()
      // The point counts as removed only once no loaded collection holds it.
      const stillHeld = (pagingController.itemList ?? []).some((held) =>
        held.data.some((entry) => entry.pointId === point.id),
      )
      // For example, point n1 in both Reads and Keeps: taking it out of Reads leaves it in Keeps,
      // so no removedPoint is sent.
      if (stillHeld) return
      onBucketUpdate(BucketEvent.removedPoint, point)
    }
    updateBucketTabApi()
  }

  // The create sheet stores the new collection with the item in it, so no addEntry call follows;
  // the opener is simply told of an add.
  const openCreateBottomSheet = async () => {
    const created = await showWexaModalBottomSheet<boolean>(
      host,
      <CreateCollectionBucketSheet postId={postId} point={point} />,
    )
    // Dismissing the create sheet gives no true, and then nothing is told or reloaded.
    if (created !== true) return
    if (isPoint && point) onBucketUpdate(BucketEvent.addedPoint, point)
    else onBucketUpdate(BucketEvent.addedPost, postId)
    // The new collection isn't among the loaded pages, so the list starts over from page 1 to show
    // it.
    pagingController.refresh()
    updateBucketTabApi()
  }

  // Builds one row of the list. All buckets share the same tile, and the default one differs in
  // title, subtitle and background.
  const row = (bucket: BucketEntity) => {
    // Worked out on every render, so the icon, the subtitle and the direction of the next tap
    // can't disagree with each other.
    const saved = holdsItem(bucket, postId, pointId)
    const isDefault = bucket.title === defaultBucketTitle
    // The direction is fixed by what the row showed when it was drawn: a saved row removes, an
    // unsaved one adds.
    const toggle = () => void (saved ? removeEntry(bucket) : addEntry(bucket))
    const tile = (
      <WexaTile
        title={
          isDefault ? 'Default Collection' : `${bucket.title ?? ''}${bucket.isAdminCreated ? ' [Admin]' : ''}`
        }
        subtitle={isDefault ? `${saved ? 'Saved' : 'Save'} to default collection` : entryCount(bucket)}
        titlePurpose={Purpose.subtitle2}
        subtitlePurpose={Purpose.caption}
        leading={
          bucket.coverImage ? (
            <WexaImage
              url={bucket.coverImage}
              imageContext={ImageContext.unknownImage}
              size={36}
              radius={6}
            />
          ) : (
            <img src={folder} alt="" width={36} height={36} />
          )
        }
        trailing={
          <span aria-hidden>
            <Icon
              icon={saved ? savedGlyph : unsavedGlyph}
              size={22}
              color={saved ? MyThemeColors.solidC.green.shade100 : undefined}
            />
          </span>
        }
        color={isDefault ? quietFill(palette) : undefined}
        radius={8}
        padding="8px 8px"
        onTap={toggle}
      />
    )
    return (
      <div data-saved={saved}>{isDefault ? <WexaHorizontalDivider>{tile}</WexaHorizontalDivider> : tile}</div>
    )
  }

  const delegate = PagedChildDelegateHelper.infiniteLoadingDelegate({
    pagingController,
    itemBuilder: row,
    // Draws nothing after the last page, so the list simply ends with its last row.
    noMoreItemsIndicatorBuilder: () => null,
  })

  // The list is mounted only once PullToRefresh has handed over its scrolling element, because it
  // scrolls inside that element and not in one of its own. Pulling down reloads through the same
  // controller refresh that follows a newly made collection.
  return (
    <div style={{ display: 'flex', flexDirection: 'column', gap: 12 }}>
      <div style={{ display: 'flex', alignItems: 'center', gap: 8 }}>
        <ButtonBase
          aria-label={localizedText(localizations, { en: 'Close', nl: 'Sluiten' })}
          onClick={() => host.pop()}
          sx={{ width: 44, height: 44, borderRadius: '50%' }}
        >
          <Icon icon={closeGlyph} size={20} />
        </ButtonBase>
        <h2 style={{ margin: 0, flex: 1 }}>
          <WexaText data="Collections" purpose={Purpose.heading4} />
        </h2>
        <WexaChipStyle selected={false} radius={25} onTap={() => void openCreateBottomSheet()}>
          <span style={{ display: 'inline-flex', alignItems: 'center', gap: 4, minHeight: 32 }}>
            <Icon icon={createGlyph} size={18} />
            <WexaText data="Create" purpose={Purpose.buttonSmall} />
          </span>
        </WexaChipStyle>
      </div>
      <PullToRefresh
        onRefresh={async () => pagingController.refresh()}
        scrollRef={setScroller}
        style={{ maxHeight: 'calc(100dvh / 2.4)', minHeight: 120 }}
      >
        {scroller && (
          <PagedListView
            pagingController={pagingController}
            builderDelegate={delegate}
            customScrollParent={scroller}
          />
        )}
      </PullToRefresh>
      <WexaButton label="Save" leading={<Icon icon={saveGlyph} size={20} />} onTap={() => host.pop()} />
    </div>
  )
}
