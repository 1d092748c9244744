import type { ResponseCases } from '../cases.ts'
import type { DemoRoute } from '../router.ts'
import { demoControlRoutes } from './demo_control.ts'
import { userRoutes } from './users.ts'

/** The whole route table, one list per module, in table order. */
export function demoRoutes(cases: ResponseCases): readonly DemoRoute[] {
  return [...demoControlRoutes(cases), ...userRoutes]
}
