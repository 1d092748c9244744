import { useMeasuredWidth } from '../../components/cards/use_measured_width.ts'

/** The element's width once laid out; before that, the window's width less `margin`. */
export function useSectionWidth(
  margin: number,
): [ref: (element: HTMLElement | null) => (() => void) | undefined, width: number] {
  const [ref, measured] = useMeasuredWidth()
  return [ref, measured > 0 ? measured : Math.max(0, window.innerWidth - margin)]
}
