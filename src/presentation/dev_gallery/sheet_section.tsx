/*
 * Opens bottom sheets, overlay pages and a loader dialog from buttons and reports how they closed.
 * A button starts its modal and passes the resulting promise to open, which writes one line at
 * once and another when the promise resolves. Sheet content closes itself through the modal host,
 * and the value it pops is the answer reported. The loader is closed by a timer instead, with a
 * flag that tells whether it has already gone.
 */
import { useEffect, useRef, useState } from 'react'
import { WexaButton } from '../../components/buttons/wexa_button.tsx'
import { MainAxisSize } from '../../components/error/main_axis_size.ts'
import { WexaOverlayErrorPage } from '../../components/error/wexa_overlay_error_page.tsx'
import { WexaOverlayPageCommon } from '../../components/error/wexa_overlay_page_common.tsx'
import { useModalHost } from '../../components/host/modal_host.ts'
import { showLoaderDialog } from '../../components/loader/show_loader_dialog.tsx'
import { showWexaModalBottomSheet } from '../../components/sheet/show_wexa_modal_bottom_sheet.tsx'
import { WexaText } from '../../components/text/wexa_text.tsx'
import illustration from '../../assets/illustrations/empty.svg'
import { Purpose } from '../../design/text/purpose.ts'
import { useNavigator } from '../../platform/router/navigator_context.ts'
import { BookActionController } from '../common/book_action_controller.tsx'
import { GallerySample, GallerySection } from './gallery_section.tsx'

/**
 * The loader sample's label says 1.5 s in words, so the two must change together.
 */
const loaderShownMs = 1500
/** A note of the demo's seeded data, saved through the bucket sheet until post cards open it. */
const seedPostId = 'post-reader-two-minutes'

/** What a sheet holds: a question whose answers close the sheet with a value. */
function ShelfSheet() {
  const host = useModalHost()
  return (
    <div style={{ display: 'flex', flexDirection: 'column', gap: 12 }}>
      <WexaText data="Move this book to a shelf?" purpose={Purpose.heading5} />
      <WexaText data="Tap outside the sheet to close it without an answer." purpose={Purpose.body2} />
      <WexaButton label="Reading" onTap={() => host.pop('Reading')} />
      <WexaButton label="Completed" onTap={() => host.pop('Completed')} />
    </div>
  )
}

/**
 * Only undefined counts as a dismissal. JSON.stringify keeps other answers apart: the string
 * Reading appears in double quotes, while true and null appear bare.
 */
function describe(value: unknown): string {
  return value === undefined ? 'no value (dismissed)' : JSON.stringify(value)
}

/** Opens the sheet, the two overlay pages and the loader dialog, and shows what each closed with. */
export function SheetSection() {
  const host = useModalHost()
  const navigator = useNavigator()
  const [closedWith, setClosedWith] = useState('nothing opened yet')
  // A ref, because the timer id is needed only for clearing and a change of it should not cause a
  // render.
  const loaderTimer = useRef<ReturnType<typeof setTimeout>>(undefined)
  // The ref is read inside the cleanup, so it is the latest timer that gets cleared on unmount.
  // Without this the timer could still pop the host after the section has gone. clearTimeout
  // ignores undefined, which covers a visit where no loader was shown.
  useEffect(() => () => clearTimeout(loaderTimer.current), [])

  // Takes the promise itself and not a function that makes it, so the modal has already been
  // requested by the time the first text is set.
  const open = async (name: string, shown: Promise<unknown>) => {
    setClosedWith(`${name} is open`)
    // Set only after the await, so it replaces whatever was written while the modal was up, such
    // as the "Bucket sheet told ..." text from that sheet's callback.
    setClosedWith(`${name} closed with ${describe(await shown)}`)
  }

  return (
    <GallerySection title="Sheets and dialogs">
      <WexaText data={closedWith} purpose={Purpose.subtitle2} />
      <GallerySample label="showWexaModalBottomSheet">
        <WexaButton
          label="Open bottom sheet"
          onTap={() => void open('Sheet', showWexaModalBottomSheet(host, <ShelfSheet />))}
        />
      </GallerySample>
      <GallerySample label="WexaOverlayErrorPage and WexaOverlayPageCommon in the sheet">
        <WexaButton
          label="Open overlay error page"
          onTap={() =>
            void open(
              'Overlay error page',
              showWexaModalBottomSheet(
                host,
                <WexaOverlayErrorPage
                  illustration={illustration}
                  title="Delete this note?"
                  text="You cannot undo this."
                  confirmLabel="Delete"
                  cancelLabel="Keep"
                />,
                { padding: 0 },
              ),
            )
          }
        />
        <WexaButton
          label="Open yes-or-no page"
          onTap={() =>
            void open(
              'Yes-or-no page',
              showWexaModalBottomSheet(
                host,
                <WexaOverlayPageCommon
                  illustration={illustration}
                  title="Turn on reminders?"
                  text="One idea a day, at a time you choose."
                  yesLabel="Yes, remind me"
                  noLabel="Not now"
                  mainAxisSize={MainAxisSize.min}
                />,
                { padding: 0 },
              ),
            )
          }
        />
      </GallerySample>
      <GallerySample label="BucketSheet for a seeded post (signed in: its collections)">
        <WexaButton
          label="Open bucket sheet"
          onTap={() =>
            void open(
              'Bucket sheet',
              new BookActionController('Dev Gallery').openCollectionBottomSheet(
                navigator,
                seedPostId,
                (event) => setClosedWith(`Bucket sheet told ${event}`),
              ),
            )
          }
        />
      </GallerySample>
      <GallerySample label="showLoaderDialog (closes by itself after 1.5 s)">
        <WexaButton
          label="Show loader dialog"
          onTap={() => {
            // Local to one tap, so each loader has a flag of its own, shared by the finally
            // callback and the timer below.
            let closed = false
            // finally passes the dialog's own result on and ignores the value its callback
            // returns, so open still reports what the dialog closed with and not true.
            const shown = showLoaderDialog(host, 'Saving your note...').finally(() => (closed = true))
            void open('Loader dialog', shown)
            loaderTimer.current = setTimeout(() => {
              // A dialog that closed before the 1500 ms are over must not be followed by a pop,
              // which could then close some other modal.
              if (!closed) host.pop()
            }, loaderShownMs)
          }}
        />
      </GallerySample>
    </GallerySection>
  )
}
