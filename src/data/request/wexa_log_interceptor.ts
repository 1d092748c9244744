import { AxiosHeaders, type AxiosError, type AxiosResponse, type InternalAxiosRequestConfig } from 'axios'
import { developerLog } from './developer_log.ts'
import { maskSecrets } from '../common/secret_mask.ts'

/** A body as the log shows it: JSON text with tokens masked; a body sent as text is read back first. */
function jsonText(value: unknown, indent?: number): string {
  let shown = value
  if (typeof value === 'string') {
    try {
      shown = JSON.parse(value)
    } catch {
      shown = value
    }
  }
  return JSON.stringify(maskSecrets(shown ?? {}), null, indent) ?? 'null'
}

function headersOf(config: InternalAxiosRequestConfig): Record<string, unknown> {
  return AxiosHeaders.from(config.headers).toJSON(true)
}

/**
 * The request logger: every request, answer and failure goes to the developer log under a name that ends
 * in the request's id. The "Authorization" header and the sign-in tokens are masked; the request, answer or
 * failure passes on unchanged.
 */
export class WexaLogInterceptor {
  private readonly startedAt = new WeakMap<InternalAxiosRequestConfig, number>()

  private static requestId(config: InternalAxiosRequestConfig): string {
    return String(AxiosHeaders.from(config.headers).get('X-Request-ID') ?? '')
  }

  private static write(label: string, config: InternalAxiosRequestConfig, message: string): void {
    developerLog(message, `${label} \t ${WexaLogInterceptor.requestId(config)}`)
  }

  readonly onRequest = (config: InternalAxiosRequestConfig): InternalAxiosRequestConfig => {
    this.startedAt.set(config, Date.now())
    const write = (label: string, message: string) => WexaLogInterceptor.write(label, config, message)
    write('Request', `${config.method?.toUpperCase()}: \t ${config.url}`)
    write('Request headers', jsonText(headersOf(config)))
    for (const line of jsonText(config.params ?? {}, 2).split('\n')) write('Query Parameter', line)
    write('Request Body', jsonText(config.data))
    write('Request', '')
    return config
  }

  readonly onResponse = (response: AxiosResponse): AxiosResponse => {
    const config = response.config
    const elapsed = Date.now() - (this.startedAt.get(config) ?? Date.now())
    this.startedAt.delete(config)
    WexaLogInterceptor.write(
      'Response',
      config,
      `${config.method?.toUpperCase()}: \t ${config.url} \t ${elapsed} ms`,
    )
    WexaLogInterceptor.write('Response Text:', config, jsonText(response.data))
    return response
  }

  readonly onError = (error: AxiosError): Promise<never> => {
    const config = error.config
    if (config) {
      this.startedAt.delete(config)
      const write = (label: string, message: string) => WexaLogInterceptor.write(label, config, message)
      write('Error', '*** Transport error ***')
      write('Error', `uri: ${config.baseURL ?? ''}${config.url ?? ''}`)
      write('Error', String(error))
      if (error.response) write('Response Text:', jsonText(error.response.data))
      write('Error', '')
    }
    return Promise.reject(error)
  }
}
