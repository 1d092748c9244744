/*
 * Shows a screen name and the arguments its route received, as a definition list in which each
 * value has been turned into readable text by `describe`.
 */
import type { ReactNode } from 'react'
import type { RoutePageProps } from '../../platform/router/route_table.ts'
import { placeholderArguments } from '../../utils/app_routing/placeholder_arguments.ts'

function describe(value: unknown): ReactNode {
  if (value === undefined) return 'none'
  // An instance of a class is shown by its class name and its own string form. A plain object, or
  // one without a prototype, falls through to JSON together with arrays and null.
  if (value !== null && typeof value === 'object' && !Array.isArray(value)) {
    const name = value.constructor?.name
    if (name && name !== 'Object') return `${name} ${String(value)}`
  }
  // JSON keeps the quotes around a text, so "5" and the number 5 look different.
  return JSON.stringify(value)
}

/** Stands in for a screen that is not built yet: names it and shows what the route handed it. */
export function RoutePlaceholderPage({ screen, state }: RoutePageProps & { screen: string }) {
  const entries = Object.entries(placeholderArguments(screen, state))
  return (
    <main style={{ padding: 24, fontFamily: 'sans-serif' }}>
      <h1 style={{ fontSize: 20 }}>{screen}</h1>
      {entries.length === 0 ? (
        <p>No arguments</p>
      ) : (
        <dl>
          {entries.map(([name, value]) => (
            <div key={name} style={{ display: 'flex', gap: 8 }}>
              <dt style={{ fontWeight: 600 }}>{name}</dt>
              <dd style={{ margin: 0, overflowWrap: 'anywhere' }}>{describe(value)}</dd>
            </div>
          ))}
        </dl>
      )}
    </main>
  )
}
