/*
 * Renders the error views into a test DOM and checks what can be seen and pressed there. The page
 * component gets its texts as props and needs only the themed helper. WexaError reads its texts
 * from a context and throws without one, so its test builds the providers itself, once for each
 * language table.
 */
import { render, screen } from '@testing-library/react'
import userEvent from '@testing-library/user-event'
import { describe, expect, it, vi } from 'vitest'
import { WexaTheme } from '../../design/theme/wexa_theme.ts'
import { WexaThemeScope } from '../../design/theme/wexa_theme_scope.tsx'
import { renderThemed } from '../../test/render_themed.tsx'
import { ComponentTextsContext, type ComponentTexts } from '../host/component_texts.ts'
import { WexaError } from './wexa_error.tsx'
import { WexaErrorPage } from './wexa_error_page.tsx'
import { AppLocalizationsEn } from '../../l10n/app_localizations_en.ts'
import { AppLocalizationsNl } from '../../l10n/app_localizations_nl.ts'

describe('WexaErrorPage', () => {
  // The last value of a row is the expected number of buttons: the page draws its button only when
  // label and action are both given, so either one alone gives 0.
  it.each([
    ['a label and an action', { buttonLabel: 'Retry', onTap: () => {} }, 1],
    ['a label without an action', { buttonLabel: 'Retry' }, 0],
    ['an action without a label', { onTap: () => {} }, 0],
  ])('with %s shows %i buttons', (_case, props, buttons) => {
    renderThemed(<WexaErrorPage illustration="/empty.svg" title="Nothing here" {...props} />)
    // The query variant returns an empty list when nothing matches, which the rows expecting 0
    // need; the get variant would throw.
    expect(screen.queryAllByRole('button')).toHaveLength(buttons)
  })

  it('hides an empty title and a missing text, keeping the rest', () => {
    const { container } = renderThemed(<WexaErrorPage illustration="/empty.svg" title="" />)
    expect(container.textContent).toBe('')
    // An image with an empty alt has no img role, so it is found by its tag.
    expect(container.querySelector('img')).toHaveAttribute('src', '/empty.svg')
  })
})

describe('WexaError', () => {
  // Stays light and never notifies; subscribing still returns a function to unsubscribe with.
  const lightPlatform = { isDark: false, subscribe: () => () => {} }

  it.each<[string, ComponentTexts]>([
    ['English', new AppLocalizationsEn()],
    ['Dutch', new AppLocalizationsNl()],
  ])('in %s shows the localised title and retries on its button', async (_language, texts) => {
    const onRetry = vi.fn()
    render(
      <WexaThemeScope theme={new WexaTheme('Light', lightPlatform)}>
        <ComponentTextsContext value={texts}>
          <WexaError onRetry={onRetry} />
        </ComponentTextsContext>
      </WexaThemeScope>,
    )
    expect(screen.getByText(texts.something_went_wrong)).toBeInTheDocument()
    // Finding the button by its translated name also proves that the label comes from the given
    // table.
    await userEvent.click(screen.getByRole('button', { name: texts.retry }))
    expect(onRetry).toHaveBeenCalledTimes(1)
  })
})
