/*
 * Offers to generate a book's content and remembers on the device that it was asked for. The
 * choice between offer and waiting text is read from the local controller during render, not from
 * React state. A tap therefore starts two things side by side: storing the id followed by a forced
 * redraw, and the server request, whose message may end in a toast.
 */
import { useState } from 'react'
import boltIllustration from '../../assets/illustrations/bolt.svg'
import waitIllustration from '../../assets/illustrations/wait.svg'
import { WexaButton } from '../../components/buttons/wexa_button.tsx'
import { WexaText } from '../../components/text/wexa_text.tsx'
import { HiveLazyLoadBookController } from '../../data/local/hive_lazy_load_book_controller.ts'
import { textShade } from '../../design/colors/palette_rules.ts'
import { Purpose } from '../../design/text/purpose.ts'
import { usePalette } from '../../design/theme/use_wexa_theme.ts'
import { BookProvider } from '../../providers/book_provider.ts'
import { WexaToast } from '../common/wexa_toast.ts'
import { SlideUpPanel } from './slide_up_panel.tsx'

function PanelContent({ illustration, title, text }: { illustration: string; title: string; text: string }) {
  const palette = usePalette()
  return (
    <div style={{ display: 'flex', alignItems: 'center', gap: 16 }}>
      <img src={illustration} alt="" width={44} height={44} />
      <div style={{ display: 'flex', flexDirection: 'column', gap: 4 }}>
        <WexaText data={title} purpose={Purpose.heading5} />
        <WexaText data={text} purpose={Purpose.body3} color={textShade(palette, 80)} />
      </div>
    </div>
  )
}

/**
 * Shown in place of the reading bar for a book without key ideas: asks the server to generate them and, from
 * then on, says they are on their way.
 */
export function BookLazyLoad({ bookId }: { bookId: string }) {
  const controller = HiveLazyLoadBookController.instance
  // The count itself is unused: the controller's table is not React state, so changing this number
  // is what makes the panel look the id up again.
  const [, redraw] = useState(0)

  const addBookIdToLazyLoad = async () => {
    // The order matters: the box is opened before the id is added, and the redraw comes last so
    // that the lookup in the next render can find the id.
    await controller.openBox()
    await controller.addBookId(bookId)
    redraw((count) => count + 1)
  }

  const scrapeContent = async () => {
    // Not awaited, so the panel can change to the waiting text while the request is still running.
    void addBookIdToLazyLoad()
    const result = await BookProvider.of().bookApi.scrapeBookContent(bookId)
    // A null message means there is nothing to tell, and no toast appears.
    if (result.message !== null) WexaToast.showToast(result.message)
  }

  return (
    <SlideUpPanel>
      {controller.checkIfTableHasBookId(bookId) ? (
        <>
          <PanelContent
            illustration={waitIllustration}
            title="Let the ideas brew"
            text="Hold on tight - some great content is on its way"
          />
          <div style={{ height: 20 }} />
        </>
      ) : (
        <>
          <PanelContent
            illustration={boltIllustration}
            title="Don't let the learning stop"
            text="We will bring you the ideas you're missing here"
          />
          <div style={{ display: 'flex', flexDirection: 'column', paddingTop: 16 }}>
            <WexaButton label="Generate Content" onTap={() => void scrapeContent()} expandLabel />
          </div>
        </>
      )}
    </SlideUpPanel>
  )
}
