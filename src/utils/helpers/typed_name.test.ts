/*
 * Checks that direction controls go while the text around them stays, and that the right-to-left
 * mark U+200F, which lies outside the removed ranges, is kept.
 */
import { describe, expect, it } from 'vitest'
import { typedName } from './typed_name.ts'

describe('typedName', () => {
  it.each([
    ['a right-to-left override', 'evil\u202Eexe.live', 'evilexe.live'],
    ['a left-to-right override', '\u202Dshelf', 'shelf'],
    ['embeddings and their end', '\u202Aone\u202B two\u202C', 'one two'],
    ['isolates', '\u2066a\u2067b\u2068c\u2069', 'abc'],
    ['nothing to take out', 'Train rides', 'Train rides'],
    ['right-to-left letters with their marks', 'כתבים\u200F 2', 'כתבים\u200F 2'],
  ])('takes out %s', (_case, typed, kept) => {
    expect(typedName(typed)).toBe(kept)
  })
})
