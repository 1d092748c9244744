import { NavigatorService } from '../../platform/router/navigator_service.ts'
import { recordApiError, type ApiErrorFields } from './api_error_log.ts'
import { errorName, failedRequestOf, parsingErrorProperties } from './api_error_properties.ts'
import { ApiServices } from './api_services.ts'
import { developerLog } from './developer_log.ts'
import { maskSecrets } from '../common/secret_mask.ts'
import { isJsonObject, type JsonObject } from '../common/json.ts'
import { describeValue, valueHash } from '../common/values.ts'
import { NetworkStatus } from './network_status.ts'
import { ResultData, type JsonParse } from './result_data.ts'

/** The request summary a parse failure reports: status, answer, endpoint, query and body. */
export type RequestInfo = Readonly<Record<string, unknown>>

interface ResultFields<T> {
  message: string | null
  /** The text itself, or how to write it when first asked for. */
  resultBody?: string | null | (() => string)
  success: boolean
  totalPages?: number | null
  totalItems?: number | null
  currentPage?: number | null
  code: number
  data: ResultData<T>
}

const PAGING_KEYS = ['totalPages', 'totalItems', 'currentPage'] as const

/** A paging counter: a whole number, as a number or as decimal text; anything else is none. */
function pagingCounter(value: unknown): number | null {
  if (typeof value === 'number') return Number.isSafeInteger(value) ? value : null
  if (typeof value !== 'string' || !/^\s*[+-]?\d+\s*$/.test(value)) return null
  const parsed = Number.parseInt(value, 10)
  return Number.isSafeInteger(parsed) ? parsed : null
}

/** The text of a value written down for people: JSON, with tokens masked. */
function bodyText(value: unknown): string {
  return value === undefined ? 'null' : JSON.stringify(maskSecrets(value))
}

/**
 * The outcome of an API call: the server's envelope (code, success flag, message, paging counters) and the
 * payload with the status a screen shows. Failures arrive as results, never as exceptions.
 */
export class Result<T> {
  readonly message: string | null
  /**
   * The envelope's "data" as text, tokens masked; set on success and on a parse failure. A success writes it
   * when it is first read (screens read it on a failure): masking and writing out a large answer costs the
   * phone time.
   */
  declare readonly resultBody: string | null
  readonly success: boolean
  readonly totalPages: number | null
  readonly totalItems: number | null
  readonly currentPage: number | null
  readonly code: number
  readonly data: ResultData<T>

  constructor(fields: ResultFields<T>) {
    this.message = fields.message
    const body = fields.resultBody ?? null
    if (typeof body === 'function') {
      let text: string | undefined
      Object.defineProperty(this, 'resultBody', {
        configurable: true,
        enumerable: true,
        get: () => (text ??= body()),
      })
    } else {
      this.resultBody = body
    }
    this.success = fields.success
    this.totalPages = fields.totalPages ?? null
    this.totalItems = fields.totalItems ?? null
    this.currentPage = fields.currentPage ?? null
    this.code = fields.code
    this.data = fields.data
  }

  static init<T>(): Result<T> {
    return new Result<T>({ code: -1, success: false, message: 'Initializing', data: ResultData.init() })
  }

  static loading<T>(): Result<T> {
    return new Result<T>({ code: -1, success: false, message: 'Loading', data: ResultData.loading() })
  }

  static loaded<T>({
    code = 200,
    item,
    items,
    message = 'Loaded',
  }: { code?: number; item?: T | null; items?: readonly T[] | null; message?: string } = {}): Result<T> {
    return new Result<T>({
      code,
      success: true,
      message,
      data: new ResultData<T>({ item, items, status: NetworkStatus.loaded }),
    })
  }

  static error<T>(
    code: number,
    message: string | null,
    { resultBody, status }: { resultBody?: string | null; status?: NetworkStatus } = {},
  ): Result<T> {
    return new Result<T>({ code, success: false, message, resultBody, data: ResultData.error(status) })
  }

  /** Keeps a record of a failed request in the error log (outside production); nobody waits for it. */
  static recordError(key: string, fields: ApiErrorFields): void {
    void recordApiError(key, fields)
  }

  /**
   * Reads an answer's envelope: "code", "success", "message", "data" and the paging counters inside "data".
   * An envelope that cannot be read gives 4078 "Parsing Failed"; one with "success" false is recorded and
   * handed to `takeAction`.
   */
  static fromJson<T>(
    envelope: JsonObject,
    parse: JsonParse<T>,
    path: string,
    requestInfo: RequestInfo,
    requestId?: string | null,
  ): Result<T> {
    const recordKey = requestId ?? crypto.randomUUID()
    try {
      const code = envelope.code
      if (code !== undefined && code !== null && typeof code !== 'number')
        throw new TypeError('"code" is not a number')
      const success = envelope.success
      if (success !== undefined && success !== null && typeof success !== 'boolean') {
        throw new TypeError('"success" is not a boolean')
      }
      const message = describeValue(envelope.message)
      if (success !== true) {
        // A refusal is read from its code and message alone, whatever its "data" holds.
        Result.recordError(recordKey, { type: 'FALSE_CASE', data: envelope, path })
        return Result.takeAction<T>(Math.trunc(code ?? 0), message)
      }
      const data = envelope.data
      if (data !== undefined && data !== null && !isJsonObject(data))
        throw new TypeError('"data" is not an object')
      const payload = ResultData.fromJson(data, parse)
      const counters = Object.fromEntries(
        PAGING_KEYS.map((key) => [key, data ? pagingCounter(data[key]) : null]),
      )
      return new Result<T>({
        code: Math.trunc(code ?? 0),
        success: true,
        resultBody: () => bodyText(data ?? null),
        message,
        data: payload,
        ...counters,
      })
    } catch (error) {
      developerLog(`Parsing Failed\n${bodyText(envelope.data)}`)
      // The envelope checks above throw fixed texts of ours; anything else is named by its class only.
      const kind = error instanceof TypeError ? error.message : errorName(error)
      ApiServices.current
        .logEvent(
          'Api Parsing Error',
          parsingErrorProperties(kind, failedRequestOf(path, requestInfo), envelope),
        )
        .catch(() => undefined)
      Result.recordError(recordKey, { type: 'PARSING_FAIL', data: envelope, path })
      return Result.error<T>(4078, 'Parsing Failed', { resultBody: bodyText(envelope.data) })
    }
  }

  /**
   * The result of an envelope whose "success" is false: 1003 signs the user out, says "Login again!" and
   * goes to "/login" (once the app is shown); 404 is not found; any other code is an error with the
   * server's message.
   */
  static takeAction<T>(code: number, message: string | null): Result<T> {
    if (code === 1003) {
      const navigator = NavigatorService.context
      if (navigator) {
        const services = ApiServices.current
        services.signOut().catch((error: unknown) => developerLog(`Sign-out failed: ${String(error)}`))
        services.showToast('Login again!')
        navigator.go('/login')
      }
      return Result.error<T>(1003, 'Login again')
    }
    if (code === 404) return Result.error<T>(404, 'Not found', { status: NetworkStatus.notFound })
    return Result.error<T>(code, message)
  }

  /** Equal when the codes and the payloads are equal; message, success, counters and status take no part. */
  equals(other: unknown): boolean {
    return other instanceof Result && other.code === this.code && this.data.equals(other.data)
  }

  get hashCode(): number {
    return valueHash(this.code) ^ this.data.hashCode
  }

  toString(): string {
    return `Result(code: ${this.code}, success: ${this.success}, message: ${this.message}, data: ${this.data})`
  }
}
