// Relay types a record's bookkeeping as phantom keys (" $fragmentSpreads", " $fragmentType"); a plain copy has none,
// so it cannot be handed to a fragment again.
export type PlainRecord<T> = T extends readonly (infer Item)[]
  ? readonly PlainRecord<Item>[]
  : T extends object
    ? { readonly [Key in keyof T as Key extends ` $${string}` ? never : Key]: PlainRecord<T[Key]> }
    : T;

// The client's bookkeeping keys ("__fragments", "__fragmentOwner", "__id") are not a record's fields and carry the
// query's variables, the token among them: a record handed to a bridge, a journal or analytics holds only what
// the query names, and keeps the fields its type names.
export function plainRecord<T>(value: T): PlainRecord<T> & Record<string, unknown> {
  return JSON.parse(
    JSON.stringify(value, (key, field: unknown) => (key.startsWith('__') && key !== '__typename' ? undefined : field)),
  ) as PlainRecord<T> & Record<string, unknown>;
}
