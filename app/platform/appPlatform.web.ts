import type { AppPlatform } from './appPlatform';
import { makeAppPlatform } from './appPlatform.shared';

// The browser build behaves as Android; ?platform=ios switches to the iOS branches.
function osFromUrl(): 'ios' | 'android' {
  const search = (globalThis as { location?: { search?: string } }).location?.search ?? '';
  return new URLSearchParams(search).get('platform') === 'ios' ? 'ios' : 'android';
}

export const appPlatform: AppPlatform = makeAppPlatform(osFromUrl());
