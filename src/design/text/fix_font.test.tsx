/*
 * Renders the same text beside and inside `FixFont` under one enlarged scale and compares the font
 * sizes that reach the inline styles.
 */
import { render, screen } from '@testing-library/react'
import { describe, expect, it } from 'vitest'
import { FixFont } from './fix_font.tsx'
import { Purpose } from './purpose.ts'
import { TextScaleContext, useTextScale } from './text_scale_context.ts'
import { textStyleCss } from './text_style_css.ts'
import { WexaTextStyle } from './wexa_text_style.ts'

function Body2({ text }: { text: string }) {
  return (
    <span style={textStyleCss(new WexaTextStyle({ purpose: Purpose.body2 }).build(), useTextScale())}>
      {text}
    </span>
  )
}

describe('FixFont', () => {
  it('draws its child at scale 1 under a system text scale of 1.3', () => {
    render(
      <TextScaleContext.Provider value={1.3}>
        <Body2 text="scaled" />
        <FixFont>
          <Body2 text="fixed" />
        </FixFont>
      </TextScaleContext.Provider>,
    )
    // Body2 has a base size of 15, so the outer scale gives 15 × 1.3 = 19.5, while the nearer
    // provider inside `FixFont` gives 15 × 1 = 15.
    expect(screen.getByText('scaled').style.fontSize).toBe('19.5px')
    expect(screen.getByText('fixed').style.fontSize).toBe('15px')
  })
})
