import type { LottieHandle } from 'lottie-react'
import { useImperativeHandle, useRef, useState, type Ref } from 'react'
import heartBounce from '../../assets/lottie_animation/heart_bounce.json'
import { developerLog } from '../../data/request/developer_log.ts'
import { LazyLottie } from './lazy_lottie.tsx'

export interface HeartAnimationHandle {
  /** Plays the heart from its start; the first play waits for the player to load. */
  play(): void
}

/** The bouncing heart of a like. Its player loads on the first like, so that one may start a moment later. */
export function HeartAnimation({ handle }: { handle: Ref<HeartAnimationHandle> }) {
  const [wanted, setWanted] = useState(false)
  const lottie = useRef<LottieHandle>(null)
  const ready = useRef(false)
  const pending = useRef(false)

  const restart = () => {
    try {
      lottie.current?.stop()
      lottie.current?.play()
    } catch (error) {
      developerLog(`The like animation did not start: ${String(error)}`)
    }
  }

  useImperativeHandle(handle, () => ({
    play: () => {
      if (ready.current) return restart()
      pending.current = true
      setWanted(true)
    },
  }))

  if (!wanted) return null
  const onReady = () => {
    ready.current = true
    if (!pending.current) return
    pending.current = false
    restart()
  }
  return <LazyLottie src={heartBounce} lottieRef={lottie} autoplay={false} loop={false} onReady={onReady} />
}
