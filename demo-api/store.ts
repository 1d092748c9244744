import { Relation } from './relation.ts'

/** An image reference as stored; addresses may be paths on the demo's own origin ("/demo-images/…"). */
export interface ImageRecord {
  readonly imageUrl: string | null
  readonly thumbnailUrl: string | null
  readonly fileId: string | null
  readonly emoji: string | null
  readonly smallThumbnailUrl: string | null
}

/** A user as stored. The counts and the viewer's flags are derived when the user is sent. */
export interface UserRecord {
  readonly id: string
  readonly username: string | null
  readonly firstname: string | null
  readonly lastname: string | null
  readonly email: string | null
  readonly emailVerified: boolean | null
  readonly photo: ImageRecord | null
  readonly about: string | null
  readonly city: string | null
  readonly roles: readonly string[]
  readonly createdOn: string | null
  readonly updatedOn: string | null
  readonly status: string | null
  readonly pledgeTime: number | null
}

export interface DemoSeed {
  readonly users: readonly UserRecord[]
  /** follower id → followed id */
  readonly follows: readonly (readonly [string, string])[]
  /** blocker id → blocked id */
  readonly blocks: readonly (readonly [string, string])[]
}

/** The demo's in-memory data, built from a copy of the seed so that every demo starts afresh. */
export class DemoStore {
  readonly users: Map<string, UserRecord>
  readonly follows: Relation
  readonly blocks: Relation
  readonly #tokenUsers = new Map<string, string>()

  constructor(seed: DemoSeed) {
    const copy = structuredClone(seed)
    this.users = new Map(copy.users.map((user) => [user.id, user]))
    this.follows = new Relation(copy.follows)
    this.blocks = new Relation(copy.blocks)
  }

  /** A new bearer token for a user; tokens are random and live as long as this store. */
  issueToken(userId: string): string {
    if (!this.users.has(userId)) throw new Error(`The demo has no user "${userId}"`)
    const token = crypto.randomUUID()
    this.#tokenUsers.set(token, userId)
    return token
  }

  userForToken(token: string): UserRecord | undefined {
    const userId = this.#tokenUsers.get(token)
    return userId === undefined ? undefined : this.users.get(userId)
  }
}
