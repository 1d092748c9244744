import { useState } from 'react'
import { LoginController } from '../../controller/login_controller.ts'
import { useGoogleSignIn } from '../../platform/google_sign_in/google_sign_in.ts'
import { useMessaging } from '../../platform/messaging/messaging.ts'
import { WexaToast } from '../common/wexa_toast.ts'

/** The sign-in controller of a view, kept for the view's life, with the busy flag of its awaited steps. */
export function useSignIn(parentScreenContext: string) {
  const googleSignIn = useGoogleSignIn()
  const messaging = useMessaging()
  const [controller] = useState(
    () =>
      new LoginController(parentScreenContext, {
        googleSignIn,
        messaging,
        showToast: (message) => WexaToast.showToast(message),
      }),
  )
  const [isLoading, setLoading] = useState(false)

  /** Runs one awaited step of the sign-in with the busy flag up. */
  const busy = async <T>(work: () => Promise<T>): Promise<T> => {
    setLoading(true)
    try {
      return await work()
    } finally {
      setLoading(false)
    }
  }

  return { controller, isLoading, busy }
}
