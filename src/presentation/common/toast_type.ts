export const ToastType = { success: 'success', normal: 'normal', warning: 'warning' } as const

export type ToastType = (typeof ToastType)[keyof typeof ToastType]

/** How long a toast stays: the phone's short and long toast times. */
export const ToastLength = { short: 'short', long: 'long' } as const

export type ToastLength = (typeof ToastLength)[keyof typeof ToastLength]
