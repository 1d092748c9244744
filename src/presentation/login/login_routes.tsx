import { lazy, Suspense, type ReactNode } from 'react'
import { WexaLoading } from '../../components/loader/wexa_loading.tsx'
import type { RouteEntry } from '../../platform/router/route_table.ts'
import type { LoginScreenProps } from './login_screen.tsx'

/** The sign-in screen as a chunk of its own, loaded when it is first shown. */
function loginScreen(props: LoginScreenProps): () => ReactNode {
  const Screen = lazy(() => import('./login_screen.tsx').then((module) => ({ default: module.LoginScreen })))
  return () => (
    <Suspense fallback={<WexaLoading />}>
      <Screen {...props} />
    </Suspense>
  )
}

/** The route of the sign-in screen: once signed in or skipped, it gives way to the dashboard. */
export const loginRoute: RouteEntry = { path: '/login', builder: loginScreen({ path: 'direct' }) }

/** The sign-in screen as a step of a screen flow: it closes with true once signed in or skipped. */
export const loginStepPage = loginScreen({ isOnboarding: true, path: '/' })
