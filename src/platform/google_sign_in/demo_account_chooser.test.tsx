/*
 * Drives the demo sign-in from a button press to the account it resolves with, through a real
 * Navigator on an in-memory history. A small page writes the result into an output element, so the
 * tests read the outcome of signIn as text on the screen. They cover picking a listed account,
 * closing without one and typing another address, and check where the focus goes and what a screen
 * reader is told along the way.
 */
import { render, screen, within } from '@testing-library/react'
import userEvent, { type UserEvent } from '@testing-library/user-event'
import { useState } from 'react'
import { beforeAll, describe, expect, it } from 'vitest'
import { MemoryHistory } from '../router/memory_history.ts'
import { Navigator } from '../router/navigator.ts'
import { NavigatorView } from '../router/navigator_view.tsx'
import { createDemoGoogleSignIn } from './demo.ts'

/** A page whose button signs in through the demo's chooser and shows whom it signed in as. */
function SignInPage() {
  const [outcome, setOutcome] = useState('')
  const signIn = async () => {
    const account = await createDemoGoogleSignIn().signIn()
    // The output starts empty, so "no account" shows that signIn resolved with null and is not
    // still pending.
    setOutcome(account === null ? 'no account' : `${account.email} (${account.displayName ?? 'no name'})`)
  }
  return (
    <main>
      <button onClick={() => void signIn()}>Sign in</button>
      <output>{outcome}</output>
    </main>
  )
}

async function openChooser() {
  const user = userEvent.setup()
  const navigator = new Navigator({
    routes: { routes: [{ path: '/', builder: () => <SignInPage /> }], errorBuilder: () => null },
    history: new MemoryHistory(),
  })
  render(<NavigatorView navigator={navigator} />)
  const opener = screen.getByRole('button', { name: 'Sign in' })
  await user.click(opener)
  // The sheet's code arrives through a dynamic import inside signIn, so the dialog has to be
  // waited for and is not there right after the click.
  const dialog = await screen.findByRole('dialog', { name: 'Choose an account' })
  return { user, opener, dialog }
}

const outcome = () => screen.getByRole('status')

describe('the demo account chooser', () => {
  // The chooser is a chunk of its own, loaded on the first sign-in; loaded here, the waits below are its own.
  beforeAll(() => import('./demo_account_chooser.tsx'))

  it('is a named dialog that takes the focus and offers each account as an item of its list', async () => {
    const { dialog } = await openChooser()
    expect(dialog).toContainElement(document.activeElement as HTMLElement)
    const rows = within(within(dialog).getByRole('list')).getAllByRole('listitem')
    expect(rows.map((row) => within(row).getByRole('button').textContent)).toEqual([
      'Mila Jansenmila@example.com',
      'Ravi Okaforravi@example.com',
      'Ada Visserada@example.com',
      'Use another e-mail',
    ])
  })

  it.each([
    ['its close button', (user: UserEvent) => user.click(screen.getByRole('button', { name: 'Close' }))],
    ['Escape', (user: UserEvent) => user.keyboard('{Escape}')],
  ])('closes without an account by %s and gives the focus back', async (_, close) => {
    const { user, opener } = await openChooser()
    await close(user)
    expect(screen.queryByRole('dialog')).not.toBeInTheDocument()
    expect(outcome()).toHaveTextContent('no account')
    expect(opener).toHaveFocus()
  })

  it('signs in as the account tapped', async () => {
    const { user, opener } = await openChooser()
    await user.click(screen.getByRole('button', { name: /Ravi Okafor/ }))
    expect(outcome()).toHaveTextContent('ravi@example.com (Ravi Okafor)')
    expect(opener).toHaveFocus()
  })

  it('says why Continue waits until the other address is an e-mail address', async () => {
    const { user } = await openChooser()
    await user.click(screen.getByRole('button', { name: 'Use another e-mail' }))
    const field = screen.getByRole('textbox', { name: 'E-mail' })
    const proceed = screen.getByRole('button', { name: 'Continue' })
    const reason = 'Enter an e-mail address such as name@example.com.'
    expect(field).toHaveFocus()

    // Each address breaks the pattern in its own way: no @, nothing before the @, no dot after it,
    // and a space in the first part. The typed text is passed to each expectation as its message,
    // so a failure names the address.
    for (const typed of ['nora', '@example.com', 'nora@example', 'nora finch@example.com']) {
      await user.clear(field)
      await user.type(field, typed)
      expect(proceed, typed).toBeDisabled()
      expect(field, typed).toHaveAccessibleDescription(reason)
      expect(field, typed).toBeInvalid()
      expect(proceed, typed).toHaveAccessibleDescription(reason)
    }

    await user.clear(field)
    await user.type(field, 'nora@example.com')
    expect(proceed).toBeEnabled()
    expect(screen.queryByText(reason)).not.toBeInTheDocument()
    await user.click(proceed)
    // The Name field was left empty; signIn turns the empty name into null, which the page shows
    // as "no name".
    expect(outcome()).toHaveTextContent('nora@example.com (no name)')
  })
})
