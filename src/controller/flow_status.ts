/** How far a user flow got, sent as "flow_status" with its analytics events. */
export const FlowStatus = {
  initiated: 'Initiated',
  completed: 'Completed',
  cancelled: 'Cancelled',
  failed: 'Failed',
} as const

export type FlowStatus = (typeof FlowStatus)[keyof typeof FlowStatus]
