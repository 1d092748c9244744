import { ChangeNotifier } from '../../foundation/change_notifier.ts'

/** The selected tab of a tab bar and the views it switches; listeners hear of every change. */
export class TabController extends ChangeNotifier {
  readonly length: number
  private selected: number

  constructor({ length, initialIndex = 0 }: { length: number; initialIndex?: number }) {
    super()
    if (initialIndex < 0 || initialIndex >= length)
      throw new RangeError(`No tab ${initialIndex} of ${length}`)
    this.length = length
    this.selected = initialIndex
  }

  get index(): number {
    return this.selected
  }

  animateTo(index: number): void {
    if (index < 0 || index >= this.length) throw new RangeError(`No tab ${index} of ${this.length}`)
    if (index === this.selected) return
    this.selected = index
    this.notifyListeners()
  }
}
