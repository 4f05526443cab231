// The key-value store key of the current user record (its JSON text).
export const AUTH_STORAGE_KEY = '@auth_key';
