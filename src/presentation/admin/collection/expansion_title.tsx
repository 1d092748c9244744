/*
 * Draws a section heading beside a text button and keeps no state: the parent holds what is shown
 * or hidden and passes a new `buttonText` when that changes.
 */
import UnfoldMoreOutlined from '@mui/icons-material/UnfoldMoreOutlined'
import ButtonBase from '@mui/material/ButtonBase'
import { WexaText } from '../../../components/text/wexa_text.tsx'
import { Purpose } from '../../../design/text/purpose.ts'

export interface ExpansionTitleProps {
  title: string
  /**
   * Says what a tap will do, not the present state: the layout form passes "Hide Extra" while its
   * other fields are visible.
   */
  buttonText: string
  onTap: () => void
}

/** A section's heading with a button that shows or hides what surrounds the section. */
export function ExpansionTitle({ title, buttonText, onTap }: ExpansionTitleProps) {
  return (
    <div style={{ display: 'flex', alignItems: 'center', gap: 8, minHeight: 44 }}>
      <div role="heading" aria-level={2} style={{ flex: 1, minWidth: 0 }}>
        <WexaText data={title} purpose={Purpose.heading5} />
      </div>
      <ButtonBase onClick={onTap} sx={{ minHeight: 44, padding: '0 8px', gap: 0.5, borderRadius: '8px' }}>
        <WexaText data={buttonText} purpose={Purpose.buttonSmall} />
        <UnfoldMoreOutlined aria-hidden sx={{ fontSize: 20 }} />
      </ButtonBase>
    </div>
  )
}
