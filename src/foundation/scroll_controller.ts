import { transformCurve, type AnimationSpec } from './curve.ts'

/** The direction a scroll view moves in; a controller's offsets run along it. */
export type ScrollAxis = 'vertical' | 'horizontal'

/** Asks for one call on the next frame, with the frame's time in milliseconds; answers a cancel. */
export type FrameScheduler = (callback: (time: number) => void) => () => void

const browserFrames: FrameScheduler = (callback) => {
  const frame = requestAnimationFrame(callback)
  return () => cancelAnimationFrame(frame)
}

function prefersReducedMotion(): boolean {
  return typeof matchMedia === 'function' && matchMedia('(prefers-reduced-motion: reduce)').matches
}

/** The user's own ways of scrolling: any of them takes the view back from a running animation. */
const userScrollEvents = ['wheel', 'touchstart', 'pointerdown', 'keydown'] as const

interface Attachment {
  readonly element: HTMLElement
  readonly axis: ScrollAxis
}

/**
 * A handle on one scrolling view that outlives the view: the view attaches its scroll container while it
 * is shown, and others (the home shell) scroll it through the controller.
 */
export class ScrollController {
  private attachment: Attachment | null = null
  private stopAnimation: (() => void) | null = null
  private readonly frames: FrameScheduler
  private readonly reducedMotion: () => boolean

  constructor({
    frames = browserFrames,
    reducedMotion = prefersReducedMotion,
  }: { frames?: FrameScheduler; reducedMotion?: () => boolean } = {}) {
    this.frames = frames
    this.reducedMotion = reducedMotion
  }

  /**
   * Attaches the view's scroll container, whose offsets run along the axis; the answer detaches it again
   * (a later attachment stays). A running animation ends with either.
   */
  attach(element: HTMLElement, axis: ScrollAxis = 'vertical'): () => void {
    this.stop()
    const attachment = { element, axis }
    this.attachment = attachment
    return () => {
      if (this.attachment !== attachment) return
      this.stop()
      this.attachment = null
    }
  }

  /** True while a view is attached. */
  get hasClients(): boolean {
    return this.attachment !== null
  }

  /**
   * Moves the attached view to the offset from its start, one step a frame along the animation's curve, and
   * ends exactly on the offset. A new move, the user's own scrolling or the view's detachment stops it where
   * it is; when the user asked for less motion the view jumps there at once. Without a view it does nothing.
   */
  animateTo(offset: number, animation: AnimationSpec): void {
    this.stop()
    const attachment = this.attachment
    if (attachment === null) return
    const position = (value?: number) => {
      const { element, axis } = attachment
      const key = axis === 'vertical' ? 'scrollTop' : 'scrollLeft'
      if (value !== undefined) element[key] = value
      return element[key]
    }
    const from = position()
    if (this.reducedMotion() || animation.duration <= 0 || from === offset) {
      position(offset)
      return
    }

    let cancelFrame = () => {}
    const stop = () => {
      cancelFrame()
      for (const type of userScrollEvents) attachment.element.removeEventListener(type, stop)
      if (this.stopAnimation === stop) this.stopAnimation = null
    }
    for (const type of userScrollEvents) attachment.element.addEventListener(type, stop, { passive: true })
    this.stopAnimation = stop

    let start: number | undefined
    const step = (time: number) => {
      start ??= time
      const t = Math.min(1, (time - start) / animation.duration)
      position(t < 1 ? from + (offset - from) * transformCurve(animation.curve, t) : offset)
      if (t < 1) cancelFrame = this.frames(step)
      else stop()
    }
    cancelFrame = this.frames(step)
  }

  private stop(): void {
    this.stopAnimation?.()
  }
}
