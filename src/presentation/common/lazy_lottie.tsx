import type { LottieHandle } from 'lottie-react'
import { Component, lazy, Suspense, type ReactNode, type Ref } from 'react'
import { developerLog } from '../../data/request/developer_log.ts'

const LottieLight = lazy(() => import('lottie-react').then((module) => ({ default: module.LottieLight })))

export interface LazyLottieProps {
  src: object
  lottieRef?: Ref<LottieHandle>
  autoplay?: boolean
  loop?: boolean
  /** Called once the animation has loaded and can play. */
  onReady?: () => void
}

/**
 * An animation whose player loads when the first one shows. Nothing shows until it has; when its chunk fails
 * to load the animation is skipped and the screen works on without it.
 */
export function LazyLottie({ onReady, ...props }: LazyLottieProps) {
  return (
    <SkippedOnFailure>
      <Suspense fallback={null}>
        <LottieLight {...props} subscriptions={onReady ? { ready: onReady } : undefined} />
      </Suspense>
    </SkippedOnFailure>
  )
}

class SkippedOnFailure extends Component<{ children: ReactNode }, { failed: boolean }> {
  state = { failed: false }

  static getDerivedStateFromError(): { failed: boolean } {
    return { failed: true }
  }

  componentDidCatch(error: unknown): void {
    developerLog(`The animation was skipped: ${String(error)}`)
  }

  render(): ReactNode {
    return this.state.failed ? null : this.props.children
  }
}
