// Some SDK packages reach for their native side as soon as they load, and throw in a build that lacks it (Expo
// Go, a shell built without them). Loaded on first use through this, such a package answers null there instead
// of breaking the app's start; the binding then does what its interface says for a missing service.
export function optionalPackage<T>(load: () => T): () => T | null {
  let loaded: { value: T | null } | undefined;
  return () => {
    if (!loaded) {
      try {
        loaded = { value: load() };
      } catch {
        loaded = { value: null };
      }
    }
    return loaded.value;
  };
}
