/**
 * What a request resolves to when it fails. It carries the platform's `message`, none of a
 * reply's members, and writes as "{}" so screens that print a result show "Error {}".
 */
export class FailureValue {
  // Kept off the instance's own members, so spreading or logging the value shows none.
  readonly #message: string;

  constructor(message: string) {
    this.#message = message;
  }

  get message(): string {
    return this.#message;
  }

  toJSON(): Record<string, never> {
    return {};
  }
}

export function isFailure(value: unknown): value is FailureValue {
  return value instanceof FailureValue;
}

export function messageOf(cause: unknown): string {
  if (cause instanceof Error) return cause.message;
  return String(cause);
}
