/*
 * Checks that the registry builds holders on demand, refuses unknown or repeated classes and lets
 * callers wait for late registrations, then how the two hooks affect rendering. The rendering
 * tests trigger notifications inside `act`, so React has finished its updates before the
 * expectations run. The installed root is static state shared between tests, which is why it is
 * cleared after each one.
 */
import { act, render, screen } from '@testing-library/react'
import { afterEach, describe, expect, it } from 'vitest'
import { ChangeNotifier } from '../../foundation/change_notifier.ts'
import { readProvider, useProvider } from './provider_hooks.ts'
import { StateRegistryProvider } from './state_registry_provider.tsx'
import { StateRegistry } from './state_registry.ts'

class Counter extends ChangeNotifier {
  count = 0
  increment() {
    this.count++
    this.notifyListeners()
  }
}
/**
 * Empty bodies are enough, because the registry uses the class itself as the key.
 */
class Theme extends ChangeNotifier {}
class Audio extends ChangeNotifier {}

afterEach(() => StateRegistry.install(undefined))

describe('StateRegistry', () => {
  it('creates each holder once, on its first lookup, and keeps the registration order', () => {
    const created: string[] = []
    // The comma expression logs the name and then returns the new holder, so `created` shows which
    // creation functions ran, and in what order.
    const registry = new StateRegistry()
      .register(Theme, () => (created.push('Theme'), new Theme()))
      .register(Counter, () => (created.push('Counter'), new Counter()))
      .register(Audio, () => (created.push('Audio'), new Audio()))

    expect(registry.registeredTypes).toEqual([Theme, Counter, Audio])
    expect(created).toEqual([])

    const first = registry.lookup(Counter)
    expect(registry.lookup(Counter)).toBe(first)
    expect(created).toEqual(['Counter'])
    expect(registry.isCreated(Theme)).toBe(false)
  })

  it('refuses a lookup of an unregistered class and a second registration', () => {
    const registry = new StateRegistry().register(Theme, () => new Theme())
    expect(() => registry.lookup(Counter)).toThrow('Counter is not registered')
    expect(() => registry.register(Theme, () => new Theme())).toThrow('registered twice')
  })

  it('waits for registrations that come later, and refuses their classes until they are in', async () => {
    const registry = new StateRegistry().register(Theme, () => new Theme())
    // The promise executor runs at once and assigns `arrive`, so it is set before the call below.
    let arrive!: () => void
    registry.registerLater(
      new Promise<void>((resolve) => (arrive = resolve)).then(() => {
        registry.register(Counter, () => new Counter())
      }),
    )
    let registered = false
    void registry.registered.then(() => (registered = true))

    // One microtask turn would already have run the callback above had `registered` been settled,
    // so a false flag shows that it is still waiting.
    await Promise.resolve()
    expect(registered).toBe(false)
    expect(() => registry.lookup(Counter)).toThrow('Counter is not registered')

    arrive()
    await registry.registered
    expect(registry.lookup(Counter).count).toBe(0)
  })
})

describe('useProvider and readProvider', () => {
  it('re-renders a listening view on notify and leaves a non-listening one alone', () => {
    const registry = new StateRegistry().register(Counter, () => new Counter())
    // `readProvider` looks in the installed root and not in the context, so the same registry is
    // both installed and passed to the provider.
    StateRegistry.install(registry)
    const renders = { listening: 0, reading: 0 }

    function Listening() {
      renders.listening++
      return <p>listening {useProvider(Counter).count}</p>
    }
    function Reading() {
      renders.reading++
      return <p>reading {readProvider(Counter).count}</p>
    }

    render(
      <StateRegistryProvider registry={registry}>
        <Listening />
        <Reading />
      </StateRegistryProvider>,
    )
    // Each increment gets its own `act`, so the two notifications are rendered separately instead
    // of being batched into one update.
    act(() => registry.lookup(Counter).increment())
    act(() => registry.lookup(Counter).increment())

    expect(screen.getByText('listening 2')).toBeInTheDocument()
    expect(screen.getByText('reading 0')).toBeInTheDocument()
    // The listening view renders once at first and once per increment, making 3. The reading view
    // has no subscription, so it renders once and still shows 0 while the count is 2.
    expect(renders).toEqual({ listening: 3, reading: 1 })
  })

  it('re-renders on a notify that changed no field', () => {
    const registry = new StateRegistry().register(Theme, () => new Theme())
    let renders = 0
    function View() {
      useProvider(Theme)
      renders++
      return null
    }
    render(
      <StateRegistryProvider registry={registry}>
        <View />
      </StateRegistryProvider>,
    )
    act(() => registry.lookup(Theme).notifyListeners())
    // One first render plus one for the notification. `useHolder` compares the holder's `version`,
    // so a notification counts as a change even when no field differs.
    expect(renders).toBe(2)
  })
})
