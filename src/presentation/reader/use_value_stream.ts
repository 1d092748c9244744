import { useSyncExternalStore } from 'react'
import type { ValueStream } from '../../platform/audio_player/value_stream.ts'

/** The stream's latest value; the view redraws on every change. */
export function useValueStream<T>(stream: ValueStream<T>): T {
  return useSyncExternalStore(
    (changed) => stream.listen(changed),
    () => stream.value,
  )
}
