/** Something that scrolls: a scroll container element, or a list view's handle. */
export interface ScrollTarget {
  scrollTo(options: ScrollToOptions): void
}

/**
 * A handle on one scrolling view that outlives the view: the view attaches its scroll container while it
 * is shown, and others (the home shell) scroll it through the controller.
 */
export class ScrollController {
  private target: ScrollTarget | null = null

  /** Attaches the view's scroll target; the answer detaches it again (a later attachment stays). */
  attach(target: ScrollTarget): () => void {
    this.target = target
    return () => {
      if (this.target === target) this.target = null
    }
  }

  /** True while a view is attached. */
  get hasClients(): boolean {
    return this.target !== null
  }

  /** Scrolls the attached view smoothly to the offset from its start; without a view it does nothing. */
  animateTo(offset: number): void {
    this.target?.scrollTo({ top: offset, behavior: 'smooth' })
  }
}
