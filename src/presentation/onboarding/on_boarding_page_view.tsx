import type { ReactNode } from 'react'
import { WexaText } from '../../components/text/wexa_text.tsx'
import { Purpose } from '../../design/text/purpose.ts'
import { WexaFontFamily } from '../../design/text/wexa_font_family.ts'

/** The height of the strip under a page's texts where the carousel's dots sit. */
export const dotsStripHeight = 56

/** Builds the pages of the intro carousels. */
export class OnBoardingPageView {
  /** One page: the illustration in all the height the texts leave, the title over the body, then the dots' strip. */
  static getPage(illustration: string, body: string, title: string): ReactNode {
    return (
      <div style={{ display: 'flex', flexDirection: 'column', justifyContent: 'flex-end', height: '100%' }}>
        <div
          style={{ flex: 1, minHeight: 0, display: 'flex', alignItems: 'center', justifyContent: 'center' }}
        >
          <img
            src={illustration}
            alt=""
            width={320}
            height={240}
            style={{
              display: 'block',
              width: '100%',
              height: 'auto',
              maxHeight: '100%',
              objectFit: 'contain',
            }}
          />
        </div>
        <div style={{ padding: '0 20px' }}>
          <h1 style={{ margin: 0, whiteSpace: 'pre-line' }}>
            <WexaText data={title} purpose={Purpose.heading2} fontFamily={WexaFontFamily.ceraPro} />
          </h1>
          <div style={{ whiteSpace: 'pre-line', paddingTop: 12 }}>
            <WexaText data={body} purpose={Purpose.paragraph} />
          </div>
        </div>
        <div style={{ height: dotsStripHeight, flex: 'none' }} />
      </div>
    )
  }
}
