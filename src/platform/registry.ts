// The dependency registry. Keys are the classes themselves.

export type Type<T> = abstract new (...args: any[]) => T;

interface Lifecycle {
  onInit?(): void;
  onClose?(): void;
}

interface Entry {
  instance?: unknown;
  maker?: () => unknown;
  owner?: string;
}

type Owner = string | undefined;

class RegistryImpl {
  private entries = new Map<Type<unknown>, Entry>();
  private ownerStack: Owner[] = [];

  /** Runs fn with every registration it makes owned by the given route. */
  withOwner<R>(owner: Owner, fn: () => R): R {
    this.ownerStack.push(owner);
    try {
      return fn();
    } finally {
      this.ownerStack.pop();
    }
  }

  private get currentOwner(): Owner {
    return this.ownerStack[this.ownerStack.length - 1];
  }

  /** Registers at once and runs onInit; a type already registered keeps its first instance. */
  put<T>(type: Type<T>, instance: T): T {
    const existing = this.entries.get(type as Type<unknown>);
    if (existing) return this.resolve(type, existing);
    this.entries.set(type as Type<unknown>, { instance, owner: this.currentOwner });
    (instance as Lifecycle).onInit?.();
    return instance;
  }

  /** Registers a maker that runs at the first find. */
  lazyPut<T>(type: Type<T>, maker: () => T): void {
    if (this.entries.has(type as Type<unknown>)) return;
    this.entries.set(type as Type<unknown>, { maker, owner: this.currentOwner });
  }

  find<T>(type: Type<T>): T {
    const entry = this.entries.get(type as Type<unknown>);
    if (!entry) throw new Error(`${type.name} is not registered`);
    return this.resolve(type, entry);
  }

  maybeFind<T>(type: Type<T>): T | undefined {
    return this.isRegistered(type) ? this.find(type) : undefined;
  }

  isRegistered<T>(type: Type<T>): boolean {
    return this.entries.has(type as Type<unknown>);
  }

  /** Removes the registration; an instance that was made gets its onClose. */
  delete<T>(type: Type<T>): boolean {
    const entry = this.entries.get(type as Type<unknown>);
    if (!entry) return false;
    this.entries.delete(type as Type<unknown>);
    (entry.instance as Lifecycle | undefined)?.onClose?.();
    return true;
  }

  /** Deletes everything the route owns, newest first. */
  deleteOwnedBy(owner: string): void {
    const owned = [...this.entries.entries()].filter(([, entry]) => entry.owner === owner).reverse();
    for (const [type] of owned) this.delete(type);
  }

  /** Only for tests. */
  reset(): void {
    const types = [...this.entries.keys()].reverse();
    for (const type of types) this.delete(type);
  }

  private resolve<T>(type: Type<T>, entry: Entry): T {
    if (entry.instance === undefined && entry.maker) {
      const maker = entry.maker;
      entry.maker = undefined;
      // What the maker registers belongs to the same route as the maker itself.
      entry.instance = this.withOwner(entry.owner, maker);
      (entry.instance as Lifecycle).onInit?.();
    }
    return entry.instance as T;
  }
}

export const Registry = new RegistryImpl();
