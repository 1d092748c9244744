import { act, fireEvent, screen } from '@testing-library/react'
import { expect, it, vi } from 'vitest'
import { MemoryHistory } from '../../platform/router/memory_history.ts'
import { Navigator } from '../../platform/router/navigator.ts'
import { NavigatorView } from '../../platform/router/navigator_view.tsx'
import { renderThemed } from '../../test/render_themed.tsx'
import { MessageHost } from './message_host.ts'
import { MessageHostView } from './message_host_view.tsx'

// A run whose first screen draws without the toolkit: its chunk has not come in, and may not come at all
// once the connection is gone.
vi.mock('../../design/theme/material_theme_scope.tsx', () => new Promise(() => {}))

it('shows a snack bar and takes its tap while the toolkit has not come in', async () => {
  const navigator = new Navigator({
    routes: { routes: [{ path: '/', builder: () => <h1>Home</h1> }], errorBuilder: () => <h1>Error</h1> },
    history: new MemoryHistory(),
  })
  renderThemed(
    <>
      <NavigatorView navigator={navigator} />
      <MessageHostView navigator={navigator} />
    </>,
  )
  const onTap = vi.fn()
  act(() => MessageHost.of(navigator)?.showSnackBar({ content: 'No Internet', durationMs: 2000, onTap }))

  const snackBar = await screen.findByRole('alert')
  expect(snackBar).toHaveTextContent('No Internet')
  fireEvent.click(snackBar)
  expect(onTap).toHaveBeenCalledOnce()
})
