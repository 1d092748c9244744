/*
 * Checks that a logo given no variant takes its image from the theme mode, and swaps it when the
 * mode changes while mounted.
 */
import { act, screen } from '@testing-library/react'
import { describe, expect, it } from 'vitest'
import logoWithBlackText from '../../design/assets/logo/logo_with_black_text.svg'
import logoWithWhiteText from '../../design/assets/logo/logo_with_white_text.svg'
import { renderThemed } from '../../test/render_themed.tsx'
import { WexaLogo } from './wexa_logo.tsx'

describe('WexaLogo', () => {
  it('without a variant follows the theme mode', () => {
    const { theme } = renderThemed(<WexaLogo height={28} />, 'Dark')
    expect(screen.getByRole('img', { name: 'Wexa' })).toHaveAttribute('src', logoWithWhiteText)
    // act flushes the re-render before the next query; void keeps the callback from returning
    // anything to act.
    act(() => void theme.updateTheme('Light'))
    expect(screen.getByRole('img', { name: 'Wexa' })).toHaveAttribute('src', logoWithBlackText)
  })
})
