/*
 * Checks that a lazily loaded page goes through its spinner on a first visit and skips it once
 * preloaded.
 */
import { screen } from '@testing-library/react'
import { describe, expect, it } from 'vitest'
import { renderThemed } from '../../test/render_themed.tsx'
import { lazyPage } from './lazy_page.tsx'

function Chapter({ title }: { title: string }) {
  return <h1>{title}</h1>
}

/**
 * Wraps the component anew on each call, because a wrapper remembers its loaded chunk: a shared
 * one would reach the second test already loaded.
 */
const chapterPage = () => lazyPage(() => Promise.resolve({ Chapter }), 'Chapter')

describe('a page in a chunk of its own', () => {
  it('shows the spinner on the first visit, then the page', async () => {
    const Page = chapterPage()
    renderThemed(<Page title="One" />)
    expect(screen.queryByRole('heading')).toBeNull()
    expect(await screen.findByRole('heading', { name: 'One' })).toBeTruthy()
  })

  it('builds at once when its chunk was preloaded', async () => {
    const Page = chapterPage()
    await Page.preload()
    renderThemed(<Page title="Two" />)
    expect(screen.getByRole('heading', { name: 'Two' })).toBeTruthy()
  })
})
