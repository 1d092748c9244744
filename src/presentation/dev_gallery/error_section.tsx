/*
 * Renders the views for failure, emptiness and covered content, with callbacks that can be
 * watched. Each callback given here writes a short word into one shared string, which is printed
 * above the samples, so a tap shows which handler ran. Only the latest word is kept.
 */
import { useState } from 'react'
import { WexaBlur } from '../../components/blur/wexa_blur.tsx'
import { WexaButton } from '../../components/buttons/wexa_button.tsx'
import { WexaError } from '../../components/error/wexa_error.tsx'
import { WexaErrorPage } from '../../components/error/wexa_error_page.tsx'
import { WexaLoginWall } from '../../components/login_wall/wexa_login_wall.tsx'
import { WexaText } from '../../components/text/wexa_text.tsx'
import illustration from '../../assets/illustrations/woman, sit, surprise.svg'
import { Purpose } from '../../design/text/purpose.ts'
import { NetworkErrorPage } from '../common/network_error_page.tsx'
import { NoDataPage } from '../common/no_data_page.tsx'
import { GallerySample, GallerySection } from './gallery_section.tsx'

/**
 * Serves as the child of the blur sample, so that there is running text underneath to judge the
 * effect by.
 */
const paragraph =
  'Every key idea fits on one card. Read one a day and the book is yours within a week, without rushing.'

/** The failure, empty and no-connection views, the blur over locked content and the login wall. */
export function ErrorSection() {
  // The starting text keeps the line readable before the first tap. A tap on retry turns it into
  // "Last event: retry"; a second tap there sets the same string again, so the line does not
  // change.
  const [event, setEvent] = useState('nothing yet')
  // The wall and the button it covers report different words on purpose: "login wall" shows that
  // the wall took the tap, while "button behind the wall" would show that the tap reached the
  // child. Keep the two distinct. `NetworkErrorPage` gets no callback, so it cannot change the
  // event line.
  return (
    <GallerySection title="Error and empty views">
      <WexaText data={`Last event: ${event}`} purpose={Purpose.body3} />
      <GallerySample label="WexaError">
        <WexaError onRetry={() => setEvent('retry')} />
      </GallerySample>
      <GallerySample label="WexaErrorPage with a paragraph">
        <WexaErrorPage
          illustration={illustration}
          title="No ideas yet"
          text="This book has no key ideas yet. Come back soon."
          buttonLabel="Browse books"
          onTap={() => setEvent('browse')}
        />
      </GallerySample>
      <GallerySample label="NetworkErrorPage">
        <NetworkErrorPage />
      </GallerySample>
      <GallerySample label="NoDataPage with its button">
        <NoDataPage subtitle="Your shelf is empty." showButton onPressed={() => setEvent('no data button')} />
      </GallerySample>
      <GallerySample label="WexaBlur with its lock (tap it)">
        <WexaBlur enabled showIcon onTap={() => setEvent('blur tapped')}>
          <WexaText data={paragraph} purpose={Purpose.paragraph} />
        </WexaBlur>
      </GallerySample>
      <GallerySample label="WexaLoginWall over a button (the wall takes the tap)">
        <WexaLoginWall locked onTap={() => setEvent('login wall')}>
          <WexaButton label="Save to my shelf" onTap={() => setEvent('button behind the wall')} />
        </WexaLoginWall>
      </GallerySample>
    </GallerySection>
  )
}
