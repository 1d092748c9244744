import { describe, expect, it, vi } from 'vitest'
import { ScrollController } from './scroll_controller.ts'

const target = () => ({ scrollTo: vi.fn<(options: ScrollToOptions) => void>() })

describe('ScrollController', () => {
  it('scrolls the attached view smoothly and does nothing without one', () => {
    const controller = new ScrollController()
    expect(() => controller.animateTo(0)).not.toThrow()
    const list = target()
    controller.attach(list)
    controller.animateTo(0)
    expect(list.scrollTo).toHaveBeenCalledExactlyOnceWith({ top: 0, behavior: 'smooth' })
  })

  it('keeps a newer view attached when an older one detaches late', () => {
    const controller = new ScrollController()
    const older = target()
    const newer = target()
    const detachOlder = controller.attach(older)
    const detachNewer = controller.attach(newer)
    detachOlder()
    expect(controller.hasClients).toBe(true)
    controller.animateTo(0)
    expect(newer.scrollTo).toHaveBeenCalledOnce()
    expect(older.scrollTo).not.toHaveBeenCalled()
    detachNewer()
    expect(controller.hasClients).toBe(false)
  })
})
