import type { AnimationSpec } from './curve.ts'
import { ChangeNotifier } from './change_notifier.ts'

/** What a pager view offers the page controller it is attached to. */
export interface PagerClient {
  /** The page in view; a fraction while the pager is between pages. */
  readonly page: number
  jumpToPage(page: number): void
  animateToPage(page: number, animation: AnimationSpec): Promise<void>
  /**
   * Scrolls to an offset in pixels from the start of the first page; an offset before the first page
   * springs back, so the pager settles on page 0.
   */
  animateTo(offset: number, animation: AnimationSpec): Promise<void>
  /**
   * Moves the pages that many pixels on from where they are, then lets them settle on the nearest page;
   * answers when the move is done, while the settling still runs. Under reduced motion nothing moves.
   */
  animateBy(pixels: number, animation: AnimationSpec): Promise<void>
}

/**
 * The controller of one pager, which may live longer than the pager's view. The view attaches itself while
 * it is shown, opens on `startPage` and calls `notifyListeners` on every scroll change, so listeners hear of
 * each move. Moves without an attached pager do nothing.
 */
export class PageController extends ChangeNotifier {
  readonly initialPage: number
  /** Whether a pager that is shown again opens on the page its predecessor was left on. */
  readonly keepPage: boolean
  /** The share of the pager's extent each page takes; below 1 the neighbouring pages show. */
  readonly viewportFraction: number
  private client: PagerClient | undefined
  private keptPage: number
  private attachWaiters: (() => void)[] = []

  constructor({
    initialPage = 0,
    keepPage = true,
    viewportFraction = 1,
  }: { initialPage?: number; keepPage?: boolean; viewportFraction?: number } = {}) {
    super()
    this.initialPage = initialPage
    this.keepPage = keepPage
    this.viewportFraction = viewportFraction
    this.keptPage = initialPage
  }

  /** Attaches a pager; answers the function that detaches it. One pager at a time. */
  attach(client: PagerClient): () => void {
    if (this.client) throw new Error('The page controller already has a pager')
    this.client = client
    for (const attached of this.attachWaiters.splice(0)) attached()
    return () => {
      if (this.client !== client) return
      if (this.keepPage) this.keptPage = Math.round(client.page)
      this.client = undefined
    }
  }

  get hasClients(): boolean {
    return this.client !== undefined
  }

  /** Answers once a pager is attached: at once while one is. */
  whenAttached(): Promise<void> {
    if (this.client) return Promise.resolve()
    return new Promise((resolve) => this.attachWaiters.push(resolve))
  }

  /** The page a pager opens on when it attaches. */
  get startPage(): number {
    return this.keptPage
  }

  /** The page in view; undefined without a pager. */
  get page(): number | undefined {
    return this.client?.page
  }

  jumpToPage(page: number): void {
    this.client?.jumpToPage(page)
  }

  async animateToPage(page: number, animation: AnimationSpec): Promise<void> {
    await this.client?.animateToPage(page, animation)
  }

  async animateTo(offset: number, animation: AnimationSpec): Promise<void> {
    await this.client?.animateTo(offset, animation)
  }

  async animateBy(pixels: number, animation: AnimationSpec): Promise<void> {
    await this.client?.animateBy(pixels, animation)
  }
}
