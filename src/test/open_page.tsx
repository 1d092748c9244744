import { act } from '@testing-library/react'
import type { ReactNode } from 'react'
import type { Navigator } from '../platform/router/navigator.ts'

/** How a pushed page was closed: `done` once it was, with the value it was closed with. */
export interface ClosedPage {
  done: boolean
  value?: unknown
}

/** Pushes a page built by `build` and follows how it is closed. */
export function openPage(navigator: Navigator, build: () => ReactNode): ClosedPage {
  const closed: ClosedPage = { done: false }
  act(() => {
    void navigator.pushPage(build).then((value) => Object.assign(closed, { value, done: true }))
  })
  return closed
}
