/*
 * Checks that a failed load of the animation player leaves the surrounding card untouched and only
 * writes a debug message.
 */
import { act, render, screen, waitFor } from '@testing-library/react'
import { createRef } from 'react'
import { expect, it, vi } from 'vitest'
import { HeartAnimation, type HeartAnimationHandle } from './heart_animation.tsx'

// The player's chunk cannot be fetched, as when the app went offline after its start.
vi.mock('lottie-react', () => {
  throw new Error('Failed to fetch dynamically imported module')
})

it('skips the heart and leaves the card as it is when the player fails to load', async () => {
  const debug = vi.spyOn(console, 'debug').mockImplementation(() => {})
  vi.spyOn(console, 'error').mockImplementation(() => {})
  const heart = createRef<HeartAnimationHandle>()
  const { container } = render(
    <div>
      <p>Post</p>
      <span data-heart="">
        <HeartAnimation handle={heart} />
      </span>
    </div>,
  )

  // The first play mounts the lazy player, which starts the import that fails.
  act(() => heart.current?.play())
  await waitFor(() =>
    expect(debug).toHaveBeenCalledWith(expect.stringContaining('The animation was skipped')),
  )
  // The player never reported ready, so a second play takes the waiting path again; it must
  // neither throw nor render anything.
  act(() => heart.current?.play())

  expect(screen.getByText('Post')).toBeInTheDocument()
  expect(container.querySelector('[data-heart]')).toBeEmptyDOMElement()
})
