/** Whether a column takes only the height of its children or all the height it is given. */
export const MainAxisSize = { min: 'min', max: 'max' } as const

export type MainAxisSize = (typeof MainAxisSize)[keyof typeof MainAxisSize]
