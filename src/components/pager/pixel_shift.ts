import { transformCurve, type AnimationSpec } from '../../foundation/curve.ts'

/**
 * Shifts a pager's pages some pixels off where the pager holds them, through the `translate` property, so the
 * pager's own transform is left alone. A positive offset moves the pages the way a forward scroll does.
 */
export class PixelShift {
  private shifted = 0
  private frame = 0
  private interrupt: (() => void) | undefined
  private node: HTMLElement | undefined
  private readonly axis: 'x' | 'y'

  constructor(axis: 'x' | 'y') {
    this.axis = axis
  }

  /** Gives the shift the element that holds the pages, or takes it away with null, as a callback ref does. */
  shifts(node: HTMLElement | null): void {
    this.node = node ?? undefined
  }

  get offset(): number {
    return this.shifted
  }

  /** Puts the pages at `offset` at once, ending a running move. */
  set(offset: number): void {
    this.stop()
    this.apply(offset)
  }

  /**
   * Moves the pages from where they are to `offset`; answers true when the move has run its course, false
   * when another move took over first.
   */
  animate(offset: number, { duration, curve }: AnimationSpec): Promise<boolean> {
    this.stop()
    const from = this.shifted
    const start = performance.now()
    return new Promise((resolve) => {
      this.interrupt = () => resolve(false)
      const step = () => {
        const t = duration > 0 ? Math.min(1, (performance.now() - start) / duration) : 1
        this.apply(from + (offset - from) * transformCurve(curve, t))
        if (t < 1) {
          this.frame = requestAnimationFrame(step)
          return
        }
        this.interrupt = undefined
        resolve(true)
      }
      step()
    })
  }

  private stop(): void {
    cancelAnimationFrame(this.frame)
    this.interrupt?.()
    this.interrupt = undefined
  }

  private apply(offset: number): void {
    this.shifted = offset
    const node = this.node
    if (!node) return
    const pixels = `${-offset}px`
    node.style.translate = offset === 0 ? '' : this.axis === 'y' ? `0 ${pixels}` : `${pixels} 0`
  }
}
