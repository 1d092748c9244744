/*
 * Sets the outcomes of an image side by side: an address that loads, one that fails, and no
 * address at all. The plain image and the book cover go through the same three cases, and small
 * names under the pictures tell them apart. Nothing here holds state; the outcome follows from the
 * `url` prop.
 */
import type { ReactNode } from 'react'
import { WexaBookImage } from '../../components/image/wexa_book_image.tsx'
import { ImageContext } from '../../components/image/image_context.ts'
import { WexaImage } from '../../components/image/wexa_image.tsx'
import { WexaText } from '../../components/text/wexa_text.tsx'
import { Purpose } from '../../design/text/purpose.ts'
import { GalleryRow, GallerySample, GallerySection } from './gallery_section.tsx'

// Pictures the demo API draws on the app's own origin, and one address it answers with 404.
const avatarUrl = '/demo-images/avatars/reader.svg'
/**
 * Used for the loaded cover alone; the loaded plain image takes the avatar.
 */
const coverUrl = '/demo-images/covers/book-small-steps.svg'
/**
 * Shared by both "failed" samples, so a picture must not be added at this path, or both would turn
 * into loaded ones.
 */
const missingUrl = '/demo-images/covers/no-such-cover.svg'

/**
 * Puts the name under its child, for items within a row, where `GallerySample` puts one caption
 * above the whole sample.
 */
function Labelled({ label, children }: { label: string; children: ReactNode }) {
  return (
    <div style={{ display: 'flex', flexDirection: 'column', alignItems: 'center', gap: 4 }}>
      {children}
      <WexaText data={label} purpose={Purpose.overline} />
    </div>
  )
}

/** Network images loaded, failed and absent, and book covers over their shadow. */
export function ImageSection() {
  // The placeholders are listed from `Object.values(ImageContext)`, so a value added there appears
  // here by itself, with the value as both key and name. The three covers share size, radius and
  // shadow inset, so that only the address differs between them.
  return (
    <GallerySection title="Images">
      <GallerySample label="WexaImage: loaded, failed, and each placeholder">
        <GalleryRow>
          <Labelled label="loaded">
            <WexaImage url={avatarUrl} imageContext={ImageContext.userImage} radius={30} />
          </Labelled>
          <Labelled label="failed">
            <WexaImage url={missingUrl} imageContext={ImageContext.bookImage} radius={8} />
          </Labelled>
          {Object.values(ImageContext).map((context) => (
            <Labelled key={context} label={context}>
              <WexaImage imageContext={context} radius={8} />
            </Labelled>
          ))}
        </GalleryRow>
      </GallerySample>
      <GallerySample label="WexaBookImage: loaded, failed, without a cover">
        <GalleryRow>
          <Labelled label="loaded">
            <WexaBookImage url={coverUrl} width={90} height={130} radius={4} shadowInset={6} />
          </Labelled>
          <Labelled label="failed">
            <WexaBookImage url={missingUrl} width={90} height={130} radius={4} shadowInset={6} />
          </Labelled>
          <Labelled label="no cover">
            <WexaBookImage width={90} height={130} radius={4} shadowInset={6} />
          </Labelled>
        </GalleryRow>
      </GallerySample>
    </GallerySection>
  )
}
