import { useCallback, useEffect, useRef, useState } from 'react'
import { CollectionApi } from '../../data/admin/collection_api.ts'
import { Result } from '../../data/request/result.ts'
import type { AnyCollection } from '../../data/feed/model/any_collection.ts'

/**
 * The collection a listing page shows: the one built from the caller's items at once, else the one loaded
 * by id (loading for ever without an id). `fetchCollection` loads it again; an answer that comes after the
 * page closed, or after a newer load, is dropped.
 */
export function useCollection(id: string | undefined, local: () => AnyCollection | undefined) {
  const [initial] = useState(local)
  const [result, setResult] = useState<Result<AnyCollection>>(() =>
    initial ? Result.loaded({ item: initial }) : Result.loading(),
  )
  const [api] = useState(() => new CollectionApi())
  /** The load whose answer is awaited; null once the page closed. */
  const latest = useRef<symbol | null>(null)

  const load = useCallback(async () => {
    if (id === undefined) return
    const request = Symbol('collection load')
    latest.current = request
    const answer = await api.getById(id)
    if (latest.current === request) setResult(answer)
  }, [api, id])

  useEffect(() => {
    const awaited = latest
    if (!initial) void load()
    return () => {
      awaited.current = null
    }
  }, [load, initial])

  /** Loads the collection again, showing the loading view meanwhile. */
  const fetchCollection = () => {
    if (id === undefined) return
    setResult(Result.loading())
    void load()
  }

  return { result, fetchCollection }
}
