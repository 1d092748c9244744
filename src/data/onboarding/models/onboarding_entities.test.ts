/*
 * Checks how goals and remotely configured flows are read from JSON. Goals are read leniently and
 * written back in full, while a flow is read from raw text and is either complete or an error.
 */
import { describe, expect, it } from 'vitest'
import { GoalEntity } from './goal_entity.ts'
import { ScreenFlowEntity, ScreenFlowType, screenFlowEntityFromJson } from './screen_flow_entity.ts'

describe('GoalEntity', () => {
  it('writes every key in order, nulls and defaults included, and a UTC date back in UTC', () => {
    // The date comes back with milliseconds added, as "10:00:00.000Z", at the same instant. The
    // other ten keys come from nulls and defaults.
    const goal = GoalEntity.fromJson({ id: 'g1', createdOn: '2024-05-01T10:00:00Z' })
    expect(Object.entries(goal.toJson())).toEqual(
      Object.entries({
        name: null,
        image: null,
        description: null,
        adminCreated: false,
        userId: null,
        topics: [],
        createdOn: '2024-05-01T10:00:00.000Z',
        updatedOn: null,
        v: null,
        id: 'g1',
        goalId: null,
        key: null,
      }),
    )
  })
})

describe('screenFlowEntityFromJson', () => {
  it('keeps the steps in the order of the text, neither filtering nor sorting', () => {
    const flow = screenFlowEntityFromJson(
      '[{"event": "GOALS", "order": 2, "enabled": true}, {"event": "LOGIN", "order": 1, "enabled": false}]',
    )
    // Order 2 stays ahead of order 1 and the disabled step remains, so whoever runs the flow must
    // sort and filter it.
    expect(flow.map((step) => [step.event, step.order, step.enabled])).toEqual([
      [ScreenFlowType.goals, 2, true],
      [ScreenFlowType.login, 1, false],
    ])
  })

  it('reads [] as an empty flow and an unknown step as unknown and disabled', () => {
    expect(screenFlowEntityFromJson('[]')).toEqual([])
    // The missing "enabled" reads as false, so an unknown step is also off by default.
    const [step] = screenFlowEntityFromJson('[{"event": "SPLASH_VIDEO", "order": 3}]')
    expect(step).toEqual(new ScreenFlowEntity({ event: ScreenFlowType.unknown, order: 3, enabled: false }))
    // The unrecognised name is not kept: writing the step gives "UNKNOWN", not "SPLASH_VIDEO".
    expect(step.toJson()).toEqual({ event: 'UNKNOWN', order: 3, enabled: false })
  })

  // Several rows put a valid step before the bad one, so a reader that returned the steps read so
  // far would not throw and would fail here.
  it.each([
    ['text that is no JSON', 'GOALS,LOGIN'],
    ['a value that is no array', '{"event": "GOALS", "order": 1}'],
    ['an element that is no object', '[{"event": "GOALS", "order": 1}, 2]'],
    ['a step without an order', '[{"event": "GOALS", "order": 1}, {"event": "LOGIN"}]'],
    ['a fractional order', '[{"event": "GOALS", "order": 2.5}]'],
    ['an order given as text', '[{"event": "GOALS", "order": "2"}]'],
  ])('fails as a whole on %s', (_case, source) => {
    expect(() => screenFlowEntityFromJson(source)).toThrow()
  })
})
