/** `disabled` forces the disabled look and blocks taps. */
export const WexaButtonType = { defaultButton: 'defaultButton', disabled: 'disabled' } as const

export type WexaButtonType = (typeof WexaButtonType)[keyof typeof WexaButtonType]
