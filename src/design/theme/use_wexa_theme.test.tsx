/*
 * Mounts small views under a theme scope, changes the holder and checks which views show the new
 * state. One view subscribes through `usePalette`, another reads the holder without subscribing.
 * The last test holds the same class in a state registry instead of a scope.
 */
import { act, render, screen } from '@testing-library/react'
import { describe, expect, it } from 'vitest'
import { useProvider } from '../../platform/state/provider_hooks.ts'
import { StateRegistry } from '../../platform/state/state_registry.ts'
import { StateRegistryProvider } from '../../platform/state/state_registry_provider.tsx'
import { usePalette, useWexaTheme } from './use_wexa_theme.ts'
import { WexaTheme } from './wexa_theme.ts'
import { WexaThemeScope } from './wexa_theme_scope.tsx'

const fixedPlatform = { isDark: false, subscribe: () => () => {} }

function Surface() {
  return <span data-testid="listening">{usePalette().surface.surface.css}</span>
}

/**
 * Reads the holder while rendering but does not subscribe, so its text shows the state as of its
 * last render.
 */
function Unlistening() {
  return <span data-testid="unlistening">{String(useWexaTheme({ listen: false }).isDark)}</span>
}

describe('useWexaTheme', () => {
  it('re-renders listening views on updateTheme and leaves the others', () => {
    const theme = new WexaTheme('Light', fixedPlatform)
    render(
      <WexaThemeScope theme={theme}>
        <Surface />
        <Unlistening />
      </WexaThemeScope>,
    )
    expect(screen.getByTestId('listening')).toHaveTextContent('#f0efea')
    // `act` flushes the re-render before the next check. `void` drops the name that `updateTheme`
    // returns, so the callback yields nothing.
    act(() => void theme.updateTheme('Dark'))
    expect(screen.getByTestId('listening')).toHaveTextContent('#1a1d21')
    // The holder is dark by now; the old text shows that this view did not render again.
    expect(screen.getByTestId('unlistening')).toHaveTextContent('false')
  })

  it('fails plainly without a scope', () => {
    // The hook throws when the context holds no theme, and its message names the scope to add.
    expect(() => render(<Surface />)).toThrow(/WexaThemeScope/)
  })

  it('serves as an app-wide state holder', () => {
    const registry = new StateRegistry().register(WexaTheme, () => new WexaTheme('Dark', fixedPlatform))
    function Mode() {
      return <span data-testid="mode">{useProvider(WexaTheme).themeName}</span>
    }
    render(
      <StateRegistryProvider registry={registry}>
        <Mode />
      </StateRegistryProvider>,
    )
    // The lookup has to give the holder that the mounted view listens to; with another instance
    // the text would stay "Dark".
    act(() => void registry.lookup(WexaTheme).updateTheme('Light'))
    expect(screen.getByTestId('mode')).toHaveTextContent('Light')
  })
})
