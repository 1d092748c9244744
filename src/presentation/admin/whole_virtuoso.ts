import { createElement } from 'react'

type VirtuosoModule = typeof import('react-virtuoso')

/**
 * The list library with every long list drawn whole, for tests of pages that other pages push: a test
 * file mocks "react-virtuoso" with it.
 */
export async function drawnWhole(importOriginal: () => Promise<VirtuosoModule>): Promise<VirtuosoModule> {
  const virtuoso = await importOriginal()
  const Whole = (props: object) =>
    createElement(
      virtuoso.VirtuosoMockContext,
      { value: { viewportHeight: 4000, itemHeight: 60 } },
      createElement(virtuoso.Virtuoso, props),
    )
  return { ...virtuoso, Virtuoso: Whole as unknown as VirtuosoModule['Virtuoso'] }
}
