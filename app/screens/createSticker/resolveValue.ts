// A value given either as itself or as a function of further arguments (for example each sticker of a list).
export function resolveValue<T, A extends unknown[]>(value: T | ((...args: A) => T), ...args: A): T {
  return typeof value === 'function' ? (value as (...args: A) => T)(...args) : value;
}
