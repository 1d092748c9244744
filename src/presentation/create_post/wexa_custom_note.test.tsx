/*
 * Drives the note page through its real Quill instance and its toolbar buttons, then checks the
 * delta text that the page renders. Text and selections are set on Quill directly, while styles go
 * through button clicks, so the path from tap to document to redraw is covered. Each test gets a
 * freshly mounted app.
 */
import { act, screen, waitFor } from '@testing-library/react'
import userEvent from '@testing-library/user-event'
import Quill from 'quill/core'
import { beforeAll, beforeEach, describe, expect, it, vi } from 'vitest'
import { mountApp, startAppServices, type MountedApp } from '../../test/app_fixture.tsx'
import { openPage } from '../../test/open_page.tsx'
import { recordApi } from '../../test/recorded_api.ts'
import { WexaCustomNote } from './wexa_custom_note.tsx'

let app: MountedApp

/**
 * Quill.find maps the container element back to the instance built on it, so the tests act on the
 * same editor as the page. The page must be open first, as the element does not exist before that.
 */
function openEditor(): Quill {
  openPage(app.navigator, () => <WexaCustomNote />)
  return Quill.find(document.querySelector('[data-rich-note-editor]')!) as Quill
}

/** The delta text the page shows under the editor. */
const deltaText = () => JSON.parse(document.querySelector('[data-delta-text]')!.textContent!) as unknown

const tap = (name: string) => userEvent.click(screen.getByRole('button', { name }))

beforeAll(async () => {
  await startAppServices()
})

beforeEach(() => {
  vi.spyOn(console, 'debug').mockImplementation(() => {})
  recordApi()
  app = mountApp()
})

describe('WexaCustomNote', () => {
  it('shows what is typed in the editor as delta text below it', async () => {
    const quill = openEditor()
    // An empty Quill document still holds its closing newline, which is why later deltas end in
    // one too.
    expect(deltaText()).toEqual([{ insert: '\n' }])
    act(() => void quill.insertText(0, 'Small steps', Quill.sources.USER))
    await waitFor(() => expect(deltaText()).toEqual([{ insert: 'Small steps\n' }]))
  })

  it('a second bold tap removes bold from the whole new selection, whatever it holds', async () => {
    const quill = openEditor()
    act(() => void quill.insertText(0, 'one two', Quill.sources.USER))

    // Arguments are start and length: this selects "one", and the later `setSelection(2, 5)`
    // selects "e two", which is part bold and part plain.
    act(() => quill.setSelection(0, 3))
    await tap('Bold')
    expect(screen.getByRole('button', { name: 'Bold' })).toHaveAttribute('aria-pressed', 'true')
    expect(deltaText()).toEqual([{ insert: 'one', attributes: { bold: true } }, { insert: ' two\n' }])
    act(() => quill.setSelection(2, 5))
    await tap('Bold')

    // The button was still pressed from the first tap, so this tap removes bold from "e" instead
    // of adding it to " two".
    expect(deltaText()).toEqual([{ insert: 'on', attributes: { bold: true } }, { insert: 'e two\n' }])
    expect(screen.getByRole('button', { name: 'Bold' })).toHaveAttribute('aria-pressed', 'false')
  })

  // The inline styles split the text at the selection's end. The list is an attribute of the line,
  // so it lands on the newline and covers the whole line although just "one" is selected.
  it.each([
    ['Italic', [{ insert: 'one', attributes: { italic: true } }, { insert: ' two\n' }]],
    ['Underline', [{ insert: 'one', attributes: { underline: true } }, { insert: ' two\n' }]],
    ['Numbered list', [{ insert: 'one two' }, { insert: '\n', attributes: { list: 'ordered' } }]],
  ])('%s styles the selection only, with that one attribute', async (button, delta) => {
    const quill = openEditor()
    act(() => void quill.insertText(0, 'one two', Quill.sources.USER))
    act(() => quill.setSelection(0, 3))
    await tap(button)
    expect(deltaText()).toEqual(delta)
  })
})
