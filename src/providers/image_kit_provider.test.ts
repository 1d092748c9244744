/*
 * Checks that an image settings holder keeps the item of its last successful load and tells no
 * listener about it. Each test queues the answers of a mocked API call, then looks at what the
 * call resolves with and what the holder keeps. A second mock, added as a listener, must stay
 * uncalled.
 */
import { describe, expect, it, vi } from 'vitest'
import { Result } from '../data/request/result.ts'
import type { ImageKitApi } from '../data/imagekit/imagekit_api.ts'
import { ImageKitResponseEntity } from '../data/imagekit/model/image_kit_response_entity.ts'
import { ImageKitProvider } from './image_kit_provider.ts'

const settings = ImageKitResponseEntity.fromJson({
  publicKey: 'public_abc',
  authenticationEndpoint: 'https://api.test/media/imagekit/auth',
  urlEndpoint: 'https://ik.test/wexa',
})

function providerAnswering(...answers: Result<ImageKitResponseEntity>[]) {
  const imageKitAuth = vi.fn<ImageKitApi['imageKitAuth']>()
  // Answers are used up in call order, so a second load gets the second argument; a load beyond
  // the queue would get undefined instead of a Result.
  for (const answer of answers) imageKitAuth.mockResolvedValueOnce(answer)
  const provider = new ImageKitProvider({ imageKitAuth } as unknown as ImageKitApi)
  const notified = vi.fn()
  provider.addListener(notified)
  return { provider, notified }
}

describe('ImageKitProvider', () => {
  it('keeps the settings of a successful load, with absent fields null, and hands back the result', async () => {
    const partial = ImageKitResponseEntity.fromJson({ publicKey: 'public_abc' })
    const answer = Result.loaded({ item: partial })
    const { provider, notified } = providerAnswering(answer)
    expect(provider.settings).toBeNull()
    await expect(provider.fetchImageKitAuthAndConfigure()).resolves.toBe(answer)
    // Comparing entries also pins the key order, which comparing objects would ignore. If the
    // settings were still null, the list would be empty and the check would fail.
    expect(Object.entries(provider.settings?.toJson() ?? {})).toEqual([
      ['publicKey', 'public_abc'],
      ['authenticationEndpoint', null],
      ['urlEndpoint', null],
    ])
    expect(notified).not.toHaveBeenCalled()
  })

  it('leaves the earlier settings in place when a later load fails', async () => {
    const refused = Result.error<ImageKitResponseEntity>(403, 'Forbidden')
    const { provider, notified } = providerAnswering(Result.loaded({ item: settings }), refused)
    await provider.fetchImageKitAuthAndConfigure()
    await expect(provider.fetchImageKitAuthAndConfigure()).resolves.toBe(refused)
    expect(provider.settings).toBe(settings)
    expect(notified).not.toHaveBeenCalled()
  })
})
