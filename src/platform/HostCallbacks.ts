/** A failure as a host reports it: "operation:fail reason". */
export interface HostError {
  errMsg: string;
}

/** The callbacks of an asynchronous host call; exactly one of `success` and `fail` runs, then `complete`. */
export interface HostCallbacks<T = void> {
  success?: (result: T) => void;
  fail?: (error: HostError) => void;
  complete?: () => void;
}

/** Runs the right callbacks of a finished host call. */
export function settle<T>(
  callbacks: HostCallbacks<T>,
  outcome: { ok: true; value: T } | { ok: false; errMsg: string },
): void {
  if (outcome.ok) callbacks.success?.(outcome.value);
  else callbacks.fail?.({ errMsg: outcome.errMsg });
  callbacks.complete?.();
}
