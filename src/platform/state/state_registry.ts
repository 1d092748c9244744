import type { StateHolder } from '../../foundation/change_notifier.ts'

// eslint-disable-next-line @typescript-eslint/no-explicit-any
export type HolderType<T extends StateHolder = StateHolder> = abstract new (...args: any[]) => T

interface Registration {
  type: HolderType
  create: () => StateHolder
  instance?: StateHolder
}

/**
 * The app-wide state holders, looked up by class. Each is registered with a creation function and built on
 * its first lookup; it then lives as long as the registry. A registry made over a parent (a screen's own
 * holders) answers the classes it does not hold from the parent.
 */
export class StateRegistry {
  private static current: StateRegistry | undefined
  private readonly registrations = new Map<HolderType, Registration>()
  private readonly parent: StateRegistry | undefined
  private pending: Promise<void> = Promise.resolve()

  constructor(parent?: StateRegistry) {
    this.parent = parent
  }

  /** The registry of the running app, set once at start-up. */
  static get root(): StateRegistry {
    if (!StateRegistry.current) throw new Error('No state registry has been installed')
    return StateRegistry.current
  }

  static install(registry: StateRegistry | undefined): void {
    StateRegistry.current = registry
  }

  register<T extends StateHolder>(type: HolderType<T>, create: () => T): this {
    if (this.registrations.has(type)) throw new Error(`${type.name} is registered twice`)
    this.registrations.set(type, { type, create })
    return this
  }

  /**
   * Registrations that come with a chunk loaded later (after the first paint): `registered` waits for
   * them. A lookup before they are in fails as for any class not registered.
   */
  registerLater(registrations: Promise<void>): void {
    this.pending = registrations
  }

  /** Resolves once the registrations announced with `registerLater` are in. */
  get registered(): Promise<void> {
    return this.pending
  }

  /** The registered classes, in registration order. */
  get registeredTypes(): HolderType[] {
    return [...this.registrations.keys()]
  }

  isCreated(type: HolderType): boolean {
    return this.registrations.get(type)?.instance !== undefined
  }

  lookup<T extends StateHolder>(type: HolderType<T>): T {
    const registration = this.registrations.get(type)
    if (!registration && this.parent) return this.parent.lookup(type)
    if (!registration) throw new Error(`${type.name} is not registered`)
    registration.instance ??= registration.create()
    return registration.instance as T
  }

  dispose(): void {
    for (const registration of this.registrations.values()) registration.instance?.dispose()
    this.registrations.clear()
  }
}
