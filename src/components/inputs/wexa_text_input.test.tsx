/*
 * Checks the text field through its accessible attributes and visible messages: the outside error
 * line, the validator's message, the hint and the change callback. Each test renders the field
 * with only the props it is about.
 */
import { screen } from '@testing-library/react'
import userEvent from '@testing-library/user-event'
import { describe, expect, it, vi } from 'vitest'
import { renderThemed } from '../../test/render_themed.tsx'
import { WexaTextInput, type WexaTextInputProps } from './wexa_text_input.tsx'

/**
 * Both elements are looked up once, right after the render; errorLine is null when the field has
 * no such line at that moment.
 */
function renderInput(props: Partial<WexaTextInputProps>) {
  const view = renderThemed(<WexaTextInput label="Shelf Name" {...props} />)
  return {
    field: screen.getByRole('textbox'),
    errorLine: view.container.querySelector('[aria-live]'),
    ...view,
  }
}

describe('WexaTextInput', () => {
  it('is not in error with an empty error text, yet keeps the empty message line', () => {
    // An empty string is not the same as leaving errorText out: the line stays in the page, but
    // the field remains valid.
    const { field, errorLine } = renderInput({ errorText: '' })
    expect(field).toHaveAttribute('aria-invalid', 'false')
    expect(errorLine).toBeInTheDocument()
    expect(errorLine).toHaveTextContent('')
  })

  it('is in error with a message, and shows it below the field', () => {
    const { field, errorLine } = renderInput({ errorText: 'Name taken' })
    expect(field).toHaveAttribute('aria-invalid', 'true')
    expect(errorLine).toHaveTextContent('Name taken')
    expect(errorLine).toHaveStyle({ color: '#993737' })
  })

  it('has no message line without an error text', () => {
    expect(renderInput({}).errorLine).toBeNull()
  })

  // Without a hint the label doubles as the placeholder.
  it.each([
    [undefined, 'Shelf Name'],
    ['Example - Startup Bookshelf', 'Example - Startup Bookshelf'],
  ])('with the hint %j shows %j as hint', (hint, shown) => {
    expect(renderInput({ hint }).field).toHaveAttribute('placeholder', shown)
  })

  it('hands each change of the text to onChanged, capitalising sentences without autocorrection', async () => {
    const onChanged = vi.fn()
    const { field } = renderInput({ onChanged })
    await userEvent.type(field, 'Ab')
    // Typing sends one change per character, first A and then Ab, so the last call holds the whole
    // text.
    expect(onChanged).toHaveBeenLastCalledWith('Ab')
    expect(field).toHaveAttribute('autocapitalize', 'sentences')
    expect(field).toHaveAttribute('autocorrect', 'off')
  })

  it('shows the validator message once the user has typed, when so asked', async () => {
    // Two characters give the message and three give undefined, which clears it.
    const validator = (text: string) => (text.length < 3 ? 'Too short' : undefined)
    const { field } = renderInput({ validator, autovalidateMode: 'onUserInteraction' })
    // The empty text would already fail the validator; nothing shows because the user has not
    // typed yet.
    expect(screen.queryByText('Too short')).not.toBeInTheDocument()
    await userEvent.type(field, 'ab')
    expect(screen.getByText('Too short')).toBeInTheDocument()
    expect(field).toHaveAttribute('aria-invalid', 'true')
    await userEvent.type(field, 'c')
    expect(screen.queryByText('Too short')).not.toBeInTheDocument()
  })
})
