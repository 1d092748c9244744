import { act } from '@testing-library/react'
import type { ReactNode } from 'react'
import type { JsonObject } from '../data/common/json.ts'
import { AnyCollection } from '../data/feed/model/any_collection.ts'
import { mountApp, type MountedApp } from './app_fixture.tsx'

/** Mounts the app and shows the view on a page of its own over a page that loads nothing. */
export function showView(view: ReactNode): MountedApp {
  const app = mountApp({ location: '/profile/setting' })
  act(() => void app.navigator.pushPage(() => <div data-view-under-test="">{view}</div>))
  return app
}

/** The view shown by `showView`. */
export function viewUnderTest(): HTMLElement {
  return document.querySelector('[data-view-under-test]') as HTMLElement
}

export function collectionOf(json: Record<string, unknown>): AnyCollection {
  return AnyCollection.fromJson(json as JsonObject)
}
