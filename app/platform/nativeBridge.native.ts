/*
 * Resolves a native module's method by name at the moment of each call, so a bridge may be created
 * before its module is there. When the module or method is missing, callAsync rejects while call
 * does nothing.
 */
import { NativeModules } from 'react-native';

import type { NativeBridge } from './nativeBridge';

type NativeMethod = (...args: unknown[]) => unknown;

function lookUp(moduleName: string, method: string): NativeMethod | null {
  const module = NativeModules[moduleName] as Record<string, unknown> | undefined;
  const fn = module?.[method];
  // Bound, because a method taken off its module would otherwise lose its `this`.
  return typeof fn === 'function' ? (fn as NativeMethod).bind(module) : null;
}

export function createNativeBridge(moduleName: string): NativeBridge {
  return {
    moduleName,
    async callAsync<T>(method: string, ...args: unknown[]): Promise<T> {
      const fn = lookUp(moduleName, method);
      // A shell built without the module fails readably: callers show the message to the user.
      if (!fn) throw new Error(`${moduleName} is not available on this device.`);
      return (await fn(...args)) as T;
    },
    call(method, ...args) {
      lookUp(moduleName, method)?.(...args);
    },
  };
}
