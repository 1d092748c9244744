import type { ReactNode } from 'react'
import { AppEnvironment } from '../../config/app_environment.ts'
import { WexaConfig } from '../../config/wexa_config.ts'
import type { Color } from '../../design/colors/color.ts'
import type { Navigator } from '../../platform/router/navigator.ts'
import { NavigatorService } from '../../platform/router/navigator_service.ts'
import { ErrorLogScreen } from './error_log.tsx'
import { MessageHost } from './message_host.ts'
import {
  CustomSnackBar,
  ErrorSnackBar,
  SuccessSnackBar,
  type WexaCustomSnackBarOptions,
} from './snack_bar_views.tsx'

const shownMs = 2000

/** Pushes the raw answer of a request as a full page; does nothing before the navigator is built. */
export function navigateToErrorLogScreen(log: string): void {
  void NavigatorService.context?.pushPage(() => <ErrorLogScreen log={log} />)
}

/** In staging builds a tap on a snack bar that carries a request's raw answer shows that answer. */
function logTap(log: string | undefined): (() => void) | undefined {
  if (log === undefined || WexaConfig.environment !== AppEnvironment.staging) return undefined
  return () => navigateToErrorLogScreen(log)
}

function show(context: Navigator | undefined, content: ReactNode, durationMs: number, onTap?: () => void) {
  MessageHost.of(context)?.showSnackBar({ content, durationMs, onTap })
}

/** Hides the snack bar on screen, if any. */
export function hideCurrentSnackBar(context: Navigator | undefined): void {
  MessageHost.of(context)?.hideSnackBar()
}

export function errorSnackbar(
  context: Navigator | undefined,
  message: string,
  { log }: { log?: string } = {},
) {
  show(context, <ErrorSnackBar message={message} />, shownMs, logTap(log))
}

export interface SuccessSnackbarOptions {
  backgroundColor?: Color
  leading?: ReactNode
  log?: string
}

export function successSnackbar(
  context: Navigator | undefined,
  message: string,
  { backgroundColor, leading, log }: SuccessSnackbarOptions = {},
) {
  show(
    context,
    <SuccessSnackBar message={message} backgroundColor={backgroundColor} leading={leading} />,
    shownMs,
    logTap(log),
  )
}

export function wexaCustomSnackBar(
  context: Navigator | undefined,
  message: string,
  { durationInSec = 2, ...options }: WexaCustomSnackBarOptions = {},
) {
  show(context, <CustomSnackBar message={message} {...options} />, durationInSec * 1000)
}
