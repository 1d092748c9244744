import { keyboardHidden } from './keyboard_visibility.ts'
import { KeyboardStateHolder } from './keyboard_state_holder.ts'

/**
 * Below this many CSS pixels a shrunken visual viewport is the browser's own bars moving, not a keyboard.
 */
const smallestKeyboard = 100

/**
 * The keyboard as the browser's visual viewport shows it: the keyboard takes the bottom of the window, and
 * the visual viewport shrinks by its height while the page keeps its size.
 */
export class WebKeyboard extends KeyboardStateHolder {
  private readonly visual: VisualViewport | null

  constructor(visual: VisualViewport | null = window.visualViewport) {
    super()
    this.visual = visual
    if (!visual) return
    const measure = () => this.measure()
    visual.addEventListener('resize', measure)
    visual.addEventListener('scroll', measure)
    measure()
  }

  private measure(): void {
    const visual = this.visual
    if (!visual) return
    // Zooming shrinks the visual viewport too, but not its height times the zoom.
    const keyboardHeight = window.innerHeight - visual.height * visual.scale
    if (keyboardHeight < smallestKeyboard) return this.update(keyboardHidden)
    const coveredHeight = Math.max(0, Math.round(window.innerHeight - visual.offsetTop - visual.height))
    this.update({ visible: true, coveredHeight })
  }
}
