import type { ReactNode } from 'react'
import {
  screenFlowEntityFromJson,
  type ScreenFlowEntity,
} from '../data/onboarding/models/screen_flow_entity.ts'
import { ChangeNotifier } from '../foundation/change_notifier.ts'
import { readProvider } from '../platform/state/provider_hooks.ts'
import { developerLog } from '../data/request/developer_log.ts'
import { RemoteConfigKey, RemoteConfigValues } from '../utils/helpers/remote_config_values.ts'

type Flow = readonly ScreenFlowEntity[]

/** The pages a flow step opens that have no route of their own. */
export interface FlowStepPages {
  readonly goals: () => ReactNode
  readonly login: () => ReactNode
  readonly pledge: () => ReactNode
  readonly unlockFirstBook: () => ReactNode
  readonly onboardingSecond: () => ReactNode
}

/**
 * The two remotely configured flows: the onboarding steps of a new installation and the steps after a
 * sign-in. Each fetch reads the activated remote text and keeps its enabled steps in their order.
 */
export class ScreenFlowProvider extends ChangeNotifier {
  /** What the steps without a route of their own open. */
  readonly stepPages: FlowStepPages
  private onboarding: Flow = []
  private afterLogin: Flow = []

  constructor(stepPages: FlowStepPages) {
    super()
    this.stepPages = stepPages
  }

  /** The holder, without listening to it. */
  static of(): ScreenFlowProvider {
    return readProvider(ScreenFlowProvider)
  }

  /** The onboarding steps of the last fetch. */
  get onboardingFlows(): Flow {
    return this.onboarding
  }

  /** The after-sign-in steps of the last fetch. */
  get afterLoginFlows(): Flow {
    return this.afterLogin
  }

  fetchAndSortOnboardingConfigs(): Flow {
    const flow = this.read(RemoteConfigKey.onboardingFlow, 'Onboarding')
    if (flow) this.onboarding = flow
    return flow ?? []
  }

  fetchAndSortAfterLoginConfigs(): Flow {
    const flow = this.read(RemoteConfigKey.afterLoginFlow, 'After Login')
    if (flow) this.afterLogin = flow
    return flow ?? []
  }

  /**
   * The enabled steps of a flow text, by ascending order (steps of equal order keep the text's order), or
   * undefined for an empty text, which leaves the held flow as it was. A text that does not read is an
   * empty flow: it is logged, and the steps are simply skipped.
   */
  private read(key: string, name: string): Flow | undefined {
    const text = RemoteConfigValues.client.getString(key)
    if (text === '') return undefined
    let steps: ScreenFlowEntity[]
    try {
      steps = screenFlowEntityFromJson(text)
    } catch (error) {
      developerLog(`The remote flow "${key}" does not read and is skipped: ${String(error)}`)
      steps = []
    }
    const flow = steps.filter((step) => step.enabled).sort((a, b) => a.order - b.order)
    developerLog(`Fetched ${name} Data: ${JSON.stringify(flow.map((step) => step.toJson()))}`)
    return flow
  }
}
