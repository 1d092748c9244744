/*
 * Checks how `ScreenFlowProvider` turns the JSON texts of remote config into ordered lists of
 * steps. A test writes a text under a flow's key, calls the matching fetch method, and compares
 * the event names of the returned steps or of the flow the provider holds. The config must be
 * written before the fetch, since each fetch works on the text stored at that time. A new
 * in-memory config is installed before each test, so no flow text carries over.
 */
import { beforeEach, describe, expect, it, vi } from 'vitest'
import { MemoryRemoteConfig } from '../platform/remote_config/memory.ts'
import { RemoteConfigKey, RemoteConfigValues } from '../utils/helpers/remote_config_values.ts'
import { ScreenFlowProvider } from './screen_flow_provider.ts'

let remoteConfig: MemoryRemoteConfig

// The flows' holder only keeps the step pages for the flow controller; none is opened here.
const noPage = () => null
const stepPages = {
  goals: noPage,
  login: noPage,
  pledge: noPage,
  unlockFirstBook: noPage,
  onboardingSecond: noPage,
}

async function setFlows(values: Record<string, string>) {
  await remoteConfig.setDefaults(values)
}

const events = (flow: readonly { event: string }[]) => flow.map((step) => step.event)

beforeEach(() => {
  remoteConfig = new MemoryRemoteConfig()
  RemoteConfigValues.install(remoteConfig)
  vi.spyOn(console, 'debug').mockImplementation(() => {})
})

describe('ScreenFlowProvider', () => {
  // In the first case the orders 2 and 1 give `goals` before `welcomePage`, while `LOGIN` is
  // dropped despite its order 0. A single step that cannot be read, such as one with order 2.5,
  // empties the whole flow, whereas an unknown event still yields a step.
  it.each([
    [
      'keeps enabled steps by order, dropping a step without "enabled"',
      '[{"event":"WELCOME_PAGE","order":2,"enabled":true},{"event":"GOALS","order":1,"enabled":true},' +
        '{"event":"LOGIN","order":0}]',
      ['goals', 'welcomePage'],
    ],
    [
      'keeps the text order among steps of equal order',
      '[{"event":"PLEDGE","order":1,"enabled":true},{"event":"GOALS","order":1,"enabled":true},' +
        '{"event":"LOGIN","order":0,"enabled":false}]',
      ['pledge', 'goals'],
    ],
    [
      'reads an event it does not know as a step that does nothing',
      '[{"event":"SPIN_THE_WHEEL","order":3,"enabled":true}]',
      ['unknown'],
    ],
    ['gives no steps for malformed text', '[{"event":"GOALS","order":', []],
    [
      'gives no steps when a step has a fractional order',
      '[{"event":"GOALS","order":2.5,"enabled":true}]',
      [],
    ],
  ])('%s', async (_case, text, expected) => {
    // The same text goes under both keys, so each case covers both fetch methods.
    await setFlows({ [RemoteConfigKey.onboardingFlow]: text, [RemoteConfigKey.afterLoginFlow]: text })
    const provider = new ScreenFlowProvider(stepPages)

    expect(events(provider.fetchAndSortOnboardingConfigs())).toEqual(expected)
    expect(events(provider.fetchAndSortAfterLoginConfigs())).toEqual(expected)
    // The fetched steps are not only returned but also held by the provider.
    expect(events(provider.onboardingFlows)).toEqual(expected)
  })

  it('reads each flow from its own key', async () => {
    await setFlows({
      [RemoteConfigKey.onboardingFlow]: '[{"event":"ONBOARDING_FIRST","order":0,"enabled":true}]',
      [RemoteConfigKey.afterLoginFlow]: '[{"event":"PLEDGE","order":0,"enabled":true}]',
    })
    const provider = new ScreenFlowProvider(stepPages)

    expect(events(provider.fetchAndSortOnboardingConfigs())).toEqual(['onboardingFirst'])
    expect(events(provider.fetchAndSortAfterLoginConfigs())).toEqual(['pledge'])
  })

  it('answers an empty text with no steps and keeps the flow it holds', async () => {
    const provider = new ScreenFlowProvider(stepPages)
    await setFlows({ [RemoteConfigKey.afterLoginFlow]: '[{"event":"GOALS","order":0,"enabled":true}]' })
    // Called only to fill the held flow, which the empty text below must leave in place.
    provider.fetchAndSortAfterLoginConfigs()

    await setFlows({ [RemoteConfigKey.afterLoginFlow]: '' })
    expect(provider.fetchAndSortAfterLoginConfigs()).toEqual([])
    expect(events(provider.afterLoginFlows)).toEqual(['goals'])
  })

  it('replaces the flow it holds with the empty flow of a malformed text', async () => {
    const provider = new ScreenFlowProvider(stepPages)
    await setFlows({ [RemoteConfigKey.onboardingFlow]: '[{"event":"GOALS","order":0,"enabled":true}]' })
    provider.fetchAndSortOnboardingConfigs()

    // This is valid JSON, but an object where a list of steps is expected, so it counts as
    // malformed. Unlike an empty text, it overwrites the held flow.
    await setFlows({ [RemoteConfigKey.onboardingFlow]: '{"event":"GOALS"}' })
    expect(provider.fetchAndSortOnboardingConfigs()).toEqual([])
    expect(provider.onboardingFlows).toEqual([])
    // `console.debug` is the spy set in `beforeEach`; the message has to name the key whose text
    // failed.
    expect(console.debug).toHaveBeenCalledWith(expect.stringContaining('"onboarding_flow" does not read'))
  })
})
