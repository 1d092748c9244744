import { defineEntity, entityReader } from '../../common/entity.ts'
import { EntityReadError } from '../../common/entity_read_error.ts'
import { boolean, integer } from '../../common/field_types.ts'
import { enumeration, required, withDefault } from '../../common/fields.ts'
import { isJsonObject } from '../../common/json.ts'
import { wireEnum, type EnumMember } from '../../common/wire_enum.ts'

/** A step of a remotely configured flow; a step the app does not know reads as `unknown` and is skipped. */
export const ScreenFlowType = wireEnum(
  'ScreenFlowType',
  {
    onboardingFirst: 'ONBOARDING_FIRST',
    goals: 'GOALS',
    login: 'LOGIN',
    pledge: 'PLEDGE',
    unlockFirstBook: 'UNLOCK_FIRST_BOOK',
    onboardingSecond: 'ONBOARDING_SECOND',
    welcomePage: 'WELCOME_PAGE',
    onboardingExplanation: 'ONBOARDING_EXPLANATION',
    topicScreen: 'TOPIC_SCREEN',
    bookSelection: 'BOOK_SELECTION',
    notificationPermission: 'NOTIFICATION_PERMISSION',
    unknown: 'UNKNOWN',
  },
  'unknown',
)
export type ScreenFlowType = EnumMember<typeof ScreenFlowType>

/** One step of a flow; the flow runs its enabled steps in ascending `order`. */
export class ScreenFlowEntity extends defineEntity('ScreenFlowEntity', {
  event: enumeration(ScreenFlowType),
  order: required(integer),
  enabled: withDefault(boolean, false),
}) {
  static readonly fromJson = entityReader(ScreenFlowEntity)
}

/**
 * Reads a flow from its JSON text: an array of step objects, kept in the array's order, neither filtered
 * nor sorted. Text that is no JSON, a value that is no array, or a step that does not read throws; no
 * partial flow is returned.
 */
export function screenFlowEntityFromJson(source: string): ScreenFlowEntity[] {
  const decoded: unknown = JSON.parse(source)
  if (!Array.isArray(decoded)) throw new EntityReadError('ScreenFlowEntity[]', 'expected a list')
  return decoded.map((step, index) => {
    if (!isJsonObject(step)) throw new EntityReadError(`ScreenFlowEntity[${index}]`, 'expected an object')
    return ScreenFlowEntity.fromJson(step)
  })
}
