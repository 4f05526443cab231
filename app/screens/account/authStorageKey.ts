// The key of the current user record (its JSON text); core defines it.
export { AUTH_STORAGE_KEY } from '../../core/storageKeys';
