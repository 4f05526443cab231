// A package whose import throws without its native half (jest, a shell built without it) is loaded on first use,
// once; what a failed load means (nothing recorded, the defaults, a readable failure) is the caller's to say.
export function lazyPackage<T>(load: () => Promise<T>): () => Promise<T> {
  let loading: Promise<T> | null = null;
  return () => {
    loading ??= load();
    return loading;
  };
}

// The same, failing with a message a user can read when the package cannot load.
export function requiredPackage<T>(name: string, load: () => Promise<T>): () => Promise<T> {
  return lazyPackage(() =>
    load().catch(() => {
      throw new Error(`${name} is not available in this build.`);
    }),
  );
}
