/*
 * Two buttons each open an overlay on tap. The first hands the modal host and a seeded note to the
 * comment sheet's own opener; the second builds the confirmation view here and passes it to the
 * general bottom sheet opener with no padding. Both calls are marked `void`, so whatever the
 * sheets answer with is dropped and the section keeps no state.
 */
import { WexaButton } from '../../components/buttons/wexa_button.tsx'
import { useModalHost } from '../../components/host/modal_host.ts'
import { showWexaModalBottomSheet } from '../../components/sheet/show_wexa_modal_bottom_sheet.tsx'
import { PostEntity } from '../../data/post/model/post_entity.ts'
import { DeleteOverlayPage } from '../common/delete_overlay_page.tsx'
import { openCommentBottomSheet } from '../post_comments/open_comment_bottom_sheet.tsx'
import { GallerySample, GallerySection } from './gallery_section.tsx'

/** A note of the demo's seeded data that carries comments. */
const seedNote = new PostEntity({ id: 'post-reader-two-minutes', bookId: 'book-key-ideas' })

/** The comment sheet over the demo API, and the delete confirmation, until post cards open them. */
export function CommentSection() {
  // Read while rendering because it is a hook; the tap handlers cannot call it themselves, so both
  // close over this one host.
  const host = useModalHost()
  return (
    <GallerySection title="Post comments">
      <GallerySample label="CommentBottomSheet">
        <WexaButton label="Open comments" onTap={() => void openCommentBottomSheet(host, seedNote)} />
      </GallerySample>
      <GallerySample label="DeleteOverlayPage">
        <WexaButton
          label="Open delete confirmation"
          onTap={() =>
            void showWexaModalBottomSheet(
              host,
              <DeleteOverlayPage title="Are you sure you want to delete?" />,
              { padding: 0 },
            )
          }
        />
      </GallerySample>
    </GallerySection>
  )
}
