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
  /** The registration of an earlier route that this one hides (`lazyPutAbove`). */
  below?: Entry;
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
    const existing = this.entries.get(type);
    if (existing) return this.resolve(existing);
    this.entries.set(type, { instance, owner: this.currentOwner });
    (instance as Lifecycle).onInit?.();
    return instance;
  }

  /** Registers a maker that runs at the first find. */
  lazyPut<T>(type: Type<T>, maker: () => T): void {
    if (this.entries.has(type)) return;
    this.entries.set(type, { maker, owner: this.currentOwner });
  }

  /**
   * A lazy registration of the current route that hides one of an earlier route until this
   * route is removed, when the earlier one is found again. For pages that can stand twice in
   * the stack (a course list opened from the search of a course list): each gets its own.
   */
  lazyPutAbove<T>(type: Type<T>, maker: () => T): void {
    const existing = this.entries.get(type);
    if (existing && existing.owner === this.currentOwner) return;
    this.entries.set(type, { maker, owner: this.currentOwner, below: existing });
  }

  /** `lazyPutAbove`, made at once (its onInit runs now): for controllers that must come up in order. */
  putAbove<T>(type: Type<T>, maker: () => T): T {
    this.lazyPutAbove(type, maker);
    return this.find(type);
  }

  find<T>(type: Type<T>): T {
    const entry = this.entries.get(type);
    if (!entry) throw new Error(`${type.name} is not registered`);
    return this.resolve(entry);
  }

  maybeFind<T>(type: Type<T>): T | undefined {
    return this.isRegistered(type) ? this.find(type) : undefined;
  }

  isRegistered<T>(type: Type<T>): boolean {
    return this.entries.has(type);
  }

  /** Removes the registration (a hidden earlier one comes back); an instance that was made gets its onClose. */
  delete<T>(type: Type<T>): boolean {
    const entry = this.entries.get(type);
    if (!entry) return false;
    if (entry.below) this.entries.set(type, entry.below);
    else this.entries.delete(type);
    (entry.instance as Lifecycle | undefined)?.onClose?.();
    return true;
  }

  /** Deletes everything the route owns, newest first, hidden registrations included. */
  deleteOwnedBy(owner: string): void {
    for (const [type, top] of [...this.entries.entries()].reverse()) {
      let kept: Entry | undefined;
      let last: Entry | undefined;
      const closed: Entry[] = [];
      for (let entry: Entry | undefined = top; entry; entry = entry.below) {
        if (entry.owner === owner) {
          closed.push(entry);
          continue;
        }
        if (last) last.below = entry;
        else kept = entry;
        last = entry;
      }
      if (closed.length === 0) continue;
      if (last) last.below = undefined;
      if (kept) this.entries.set(type, kept);
      else this.entries.delete(type);
      for (const entry of closed) (entry.instance as Lifecycle | undefined)?.onClose?.();
    }
  }

  /** Only for tests. */
  reset(): void {
    while (this.entries.size > 0) {
      for (const type of [...this.entries.keys()].reverse()) this.delete(type);
    }
  }

  private resolve<T>(entry: Entry): T {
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
