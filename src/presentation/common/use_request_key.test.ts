/*
 * Checks when two requests share an idempotency key: each row derives a second key after the first
 * and says whether the two must be equal.
 */
import { describe, expect, it } from 'vitest'
import { RequestKey } from './use_request_key.ts'

const shelf = (name: string) => ({ name, bookIds: ['b1'] })

describe('RequestKey', () => {
  it.each([
    ['the same body again', (key: RequestKey) => key.for(shelf('Summer')), true],
    ['an equal body built anew', () => new RequestKey('seed-1').for(shelf('Summer')), true],
    ['a changed body', (key: RequestKey) => key.for(shelf('Summer reads')), false],
    ['the same body in another form', () => new RequestKey('seed-2').for(shelf('Summer')), false],
    [
      'the same body once an entry was made',
      (key: RequestKey) => {
        // The body and the key object stay the same here; just the seed changes.
        key.renew()
        return key.for(shelf('Summer'))
      },
      false,
    ],
  ])('%s: keeps the key %s', async (_, next, same) => {
    const key = new RequestKey('seed-1')
    const first = await key.for(shelf('Summer'))

    // The fixed 8 and the digit from 8 to b are the version and variant bits digestUuid forces: a
    // ninth byte of ff becomes bf.
    expect(first).toMatch(/^[0-9a-f]{8}-[0-9a-f]{4}-8[0-9a-f]{3}-[89ab][0-9a-f]{3}-[0-9a-f]{12}$/)
    expect((await next(key)) === first).toBe(same)
  })
})
