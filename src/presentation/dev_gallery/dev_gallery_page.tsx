/*
 * Stacks the gallery's sections in one column under a header that stays in view. The page has no
 * state of its own and passes no props to the sections, so whatever a sample needs to remember has
 * to live in its section. The order of the elements is the order on screen, and a new section
 * needs both an import and a place in this list.
 */
import { WexaText } from '../../components/text/wexa_text.tsx'
import { Purpose } from '../../design/text/purpose.ts'
import { usePalette } from '../../design/theme/use_wexa_theme.ts'
import { BrandSection } from './brand_section.tsx'
import { ButtonSection } from './button_section.tsx'
import { CardSection } from './card_section.tsx'
import { CommentSection } from './comment_section.tsx'
import { ChipTabSection } from './chip_tab_section.tsx'
import { EditorSection } from './editor_section.tsx'
import { ErrorSection } from './error_section.tsx'
import { HomeCardSection } from './home_card_section.tsx'
import { ImageSection } from './image_section.tsx'
import { InputSection } from './input_section.tsx'
import { ListSection } from './list_section.tsx'
import { LoaderSection } from './loader_section.tsx'
import { MessageSection } from './message_section.tsx'
import { NotesSection } from './notes_section.tsx'
import { PagedListSection } from './paged_list_section.tsx'
import { PaletteSwitch } from './palette_switch.tsx'
import { ReaderCardSection } from './reader_card_section.tsx'
import { SheetSection } from './sheet_section.tsx'
import { TextSection } from './text_section.tsx'
import { TokenSection } from './token_section.tsx'

/**
 * Every shared component on one page, in the palette in force, with a switch between the light and the
 * black palette. For development and browser-test builds.
 */
export function DevGalleryPage() {
  // The colours come from the hook and not from constants, so `main`, the header and its bottom
  // line are all painted from the same palette at each render.
  const palette = usePalette()
  // The sticky header needs its own background, or the sections would show through as they scroll
  // beneath it. Its `zIndex` of 2 keeps it above samples that are positioned with a lower order or
  // none. `data-dev-gallery` is empty because only its presence matters to a selector.
  return (
    <main data-dev-gallery="" style={{ minHeight: '100%', backgroundColor: palette.surface.surface.css }}>
      <header
        style={{
          position: 'sticky',
          top: 0,
          zIndex: 2,
          padding: '12px 0 0',
          backgroundColor: palette.surface.surfaceSecondary.css,
          borderBottom: `1px solid ${palette.elements.elementLine.css}`,
        }}
      >
        <WexaText data="Component gallery" purpose={Purpose.heading4} padding="0 16px" />
        <PaletteSwitch />
      </header>
      <SheetSection />
      <NotesSection />
      <MessageSection />
      <ButtonSection />
      <InputSection />
      <TextSection />
      <ChipTabSection />
      <ListSection />
      <ImageSection />
      <LoaderSection />
      <ErrorSection />
      <PagedListSection />
      <CardSection />
      <HomeCardSection />
      <ReaderCardSection />
      <CommentSection />
      <EditorSection />
      <BrandSection />
      <TokenSection />
    </main>
  )
}
