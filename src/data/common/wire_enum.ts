/**
 * An enumeration mapped one to one onto its wire strings. Members are their own names (`PostType.keyIdea` is
 * 'keyIdea'); the wire string of each is given, never derived from the name. A missing, unknown or non-text
 * wire value reads as the fallback member, which has a wire string of its own.
 */
export interface WireEnum<M extends string> {
  readonly enumName: string
  /** In declaration order. */
  readonly members: readonly M[]
  readonly fallback: M
  fromWire(value: unknown): M
  toWire(member: M): string
  /** "PostType.keyIdea". */
  textOf(member: M): string
}

type ReservedName = keyof WireEnum<string>

export type WireEnumOf<W extends Record<string, string>> = WireEnum<keyof W & string> & {
  readonly [K in keyof W]: K
}

/** The member type of an enumeration: `type PostType = EnumMember<typeof PostType>`. */
export type EnumMember<E> = E extends WireEnum<infer M> ? M : never

export function wireEnum<const W extends Record<string, string> & { [K in ReservedName]?: never }>(
  enumName: string,
  wire: W,
  fallback: keyof W & string,
): WireEnumOf<W> {
  type M = keyof W & string
  const members = Object.keys(wire) as M[]
  const byWire = new Map<string, M>()
  for (const member of members) {
    if (byWire.has(wire[member])) throw new Error(`${enumName}: "${wire[member]}" names two members`)
    byWire.set(wire[member], member)
  }
  const operations: WireEnum<M> = {
    enumName,
    members,
    fallback,
    fromWire: (value) => (typeof value === 'string' ? (byWire.get(value) ?? fallback) : fallback),
    toWire: (member) => wire[member],
    textOf: (member) => `${enumName}.${member}`,
  }
  const constants = Object.fromEntries(members.map((member) => [member, member]))
  return Object.freeze({ ...constants, ...operations }) as WireEnumOf<W>
}
