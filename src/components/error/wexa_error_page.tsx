import type { ReactNode } from 'react'
import { Purpose } from '../../design/text/purpose.ts'
import { BareWexaButton } from '../buttons/bare_wexa_button.tsx'
import { WexaText } from '../text/wexa_text.tsx'

export interface WexaErrorPageProps {
  /** The picture at the top (an image address). */
  illustration: string
  /** Hidden when empty. */
  title: string
  text?: string
  buttonLabel?: string
  /** The button shows only with both `buttonLabel` and `onTap`. */
  onTap?: () => void
  /** Further actions, below the button. */
  children?: ReactNode
}

/** A failure or empty state: a picture, a title, a paragraph and an optional action. */
export function WexaErrorPage({
  illustration,
  title,
  text,
  buttonLabel,
  onTap,
  children,
}: WexaErrorPageProps) {
  return (
    <div style={{ padding: '20px 20px 100px' }}>
      <div style={{ display: 'flex', flexDirection: 'column' }}>
        <img src={illustration} alt="" style={{ display: 'block', alignSelf: 'center', maxWidth: '100%' }} />
        <div style={{ display: 'flex', flexDirection: 'column', padding: 20 }}>
          {title !== '' && <WexaText data={title} purpose={Purpose.heading4} textAlign="center" />}
          <div style={{ height: 16 }} />
          {text !== undefined && (
            <WexaText data={text} purpose={Purpose.paragraph} textAlign="center" maxLines={4} />
          )}
          <div style={{ height: 16 }} />
          {buttonLabel !== undefined && onTap !== undefined && (
            <BareWexaButton label={buttonLabel} onTap={onTap} maxLines={4} />
          )}
          {children}
        </div>
      </div>
    </div>
  )
}
