// The client's bookkeeping keys ("__fragments", "__fragmentOwner", "__id") are not a record's fields and carry the
// query's variables, the token among them: a record handed to a bridge, a journal or analytics holds only what
// the query names.
export function plainRecord<T>(value: T): Record<string, unknown> {
  return JSON.parse(
    JSON.stringify(value, (key, field: unknown) => (key.startsWith('__') && key !== '__typename' ? undefined : field)),
  ) as Record<string, unknown>;
}
