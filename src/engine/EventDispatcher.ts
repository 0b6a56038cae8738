/** A listener bound to an optional caller, so `off(type, caller, fn)` can find it again. */
interface Listener {
  caller: object | null;
  fn: (...args: never[]) => void;
  once: boolean;
}

/** Named events with caller-bound listeners. */
export class EventDispatcher {
  private listeners: Map<string, Listener[]> | null = null;

  /** Listens to `type`; `fn` runs with `caller` as `this`. */
  on(type: string, caller: object | null, fn: (...args: never[]) => void): this {
    return this.addListener(type, caller, fn, false);
  }

  once(type: string, caller: object | null, fn: (...args: never[]) => void): this {
    return this.addListener(type, caller, fn, true);
  }

  /** Removes listeners of `type`; with `fn` only that one, with `caller` only that caller's. */
  off(type: string, caller?: object | null, fn?: (...args: never[]) => void): this {
    const list = this.listeners?.get(type);
    if (!list) return this;
    const keep = list.filter(
      (l) => !((caller === undefined || l.caller === caller) && (fn === undefined || l.fn === fn)),
    );
    this.listeners!.set(type, keep);
    return this;
  }

  /** Removes every listener of every event whose caller is `caller`. */
  offAllCaller(caller: object): this {
    if (!this.listeners) return this;
    for (const [type, list] of this.listeners) {
      this.listeners.set(
        type,
        list.filter((l) => l.caller !== caller),
      );
    }
    return this;
  }

  offAll(): this {
    this.listeners = null;
    return this;
  }

  hasListener(type: string): boolean {
    return (this.listeners?.get(type)?.length ?? 0) > 0;
  }

  /** Calls the listeners of `type` with `args`. Returns whether any listened. */
  event(type: string, ...args: unknown[]): boolean {
    const list = this.listeners?.get(type);
    if (!list || list.length === 0) return false;
    // Make a copy, in case listeners are removed while iterating.
    const copy = list.slice();
    for (const l of copy) {
      if (l.once) this.off(type, l.caller, l.fn);
      (l.fn as (...a: unknown[]) => void).apply(l.caller, args);
    }
    return true;
  }

  private addListener(
    type: string,
    caller: object | null,
    fn: (...args: never[]) => void,
    once: boolean,
  ): this {
    this.listeners ??= new Map();
    let list = this.listeners.get(type);
    if (!list) this.listeners.set(type, (list = []));
    list.push({ caller, fn, once });
    return this;
  }
}
