import { useState } from 'react'
import { WexaButton } from '../../components/buttons/wexa_button.tsx'
import { WexaText } from '../../components/text/wexa_text.tsx'
import { Purpose } from '../../design/text/purpose.ts'
import { useNavigator } from '../../platform/router/navigator_context.ts'
import { BookProvider } from '../../providers/book_provider.ts'
import { GallerySample, GallerySection } from './gallery_section.tsx'

/** A book of the demo's seeded data on which the demo reader shared quotes. */
const seedBookId = 'book-quiet-hours'

/** Opens the notes page, which the profile's ideas tab will open, for a seeded book. */
export function NotesSection() {
  const navigator = useNavigator()
  const [failure, setFailure] = useState<string | null>(null)

  const openNotes = async () => {
    const [details, { NoteDetailsPage }] = await Promise.all([
      BookProvider.of().bookApi.fetchBookDetailsData(seedBookId),
      import('../notes/note_details_page.tsx'),
    ])
    const book = details.data.item?.book
    if (!book) return setFailure(details.message ?? 'The book did not load')
    setFailure(null)
    await navigator.pushPage(() => <NoteDetailsPage path="ideas tab" book={book} bookId={book.id} />)
  }

  return (
    <GallerySection title="Notes">
      <GallerySample label="NoteDetailsPage for the signed-in user's posts on The Quiet Hours">
        <WexaButton label="Open notes page" onTap={() => void openNotes()} />
        {failure !== null && <WexaText data={failure} purpose={Purpose.body3} />}
      </GallerySample>
    </GallerySection>
  )
}
