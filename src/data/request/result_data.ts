import { isJsonObject, type JsonObject } from '../common/json.ts'
import { maskSecrets } from '../common/secret_mask.ts'
import { developerLog } from './developer_log.ts'
import { describeValue, valueEquals, valueHash } from '../common/values.ts'
import { NetworkStatus } from './network_status.ts'

/** Turns one JSON object of an answer into an entity. */
export type JsonParse<T> = (json: JsonObject) => T

/** The payload of a `Result` and the status a screen shows for it. */
export class ResultData<T> {
  /** The payload when the answer's data holds a list under "items". */
  readonly items: readonly T[] | null
  /** The payload when the data is one object. */
  readonly item: T | null
  readonly status: NetworkStatus

  constructor({
    items = null,
    item = null,
    status,
  }: {
    items?: readonly T[] | null
    item?: T | null
    status: NetworkStatus
  }) {
    this.items = items
    this.item = item
    this.status = status
  }

  static init<T>(): ResultData<T> {
    return new ResultData<T>({ status: NetworkStatus.initial })
  }

  static loading<T>(): ResultData<T> {
    return new ResultData<T>({ status: NetworkStatus.loading })
  }

  static error<T>(status: NetworkStatus = NetworkStatus.error): ResultData<T> {
    return new ResultData<T>({ status })
  }

  /**
   * Reads an answer's "data": a list under "items" (every element an object), else the whole object as one
   * item. Absent data is an error; data that does not fit the entity is a parsing error. Never throws.
   */
  static fromJson<T>(data: JsonObject | null | undefined, parse: JsonParse<T>): ResultData<T> {
    if (data === null || data === undefined) return ResultData.error<T>()
    try {
      const cursorId = data.cursorId
      if (cursorId !== undefined && cursorId !== null && typeof cursorId !== 'string') {
        throw new TypeError('"cursorId" is not a text')
      }
      if (!Object.hasOwn(data, 'items')) {
        return new ResultData<T>({ item: parse(data), status: NetworkStatus.loaded })
      }
      const items = data.items
      if (!Array.isArray(items)) throw new TypeError('"items" is not a list')
      const parsed = items.map((element, index) => {
        if (!isJsonObject(element)) throw new TypeError(`"items"[${index}] is not an object`)
        return parse(element)
      })
      return new ResultData<T>({ items: Object.freeze(parsed), status: NetworkStatus.loaded })
    } catch (error) {
      developerLog(`Parsing Error For ResultData: ${JSON.stringify(maskSecrets(data))} (${String(error)})`)
      return ResultData.error<T>(NetworkStatus.parsingError)
    }
  }

  /** Equal when the items are equal element by element and the single items are equal; the status takes no part. */
  equals(other: unknown): boolean {
    return (
      other instanceof ResultData &&
      valueEquals(this.items, other.items) &&
      valueEquals(this.item, other.item)
    )
  }

  get hashCode(): number {
    return valueHash(this.items) ^ valueHash(this.item)
  }

  toString(): string {
    return `ResultData(items: ${describeValue(this.items)}, item: ${describeValue(this.item)})`
  }
}
