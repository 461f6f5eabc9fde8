/** A reply body parsed from JSON: an object, or a list of items that each carry an `id`. */
export type ServerReply = Record<string, unknown> | Record<string, unknown>[];
