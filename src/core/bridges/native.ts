import { NativeModules } from 'react-native';

/**
 * A lazy accessor for a native module of the shell. A native build without the module
 * fails with a clear message at first use instead of an undefined call deep in a screen.
 */
export function requireNative<T>(name: string): () => T {
  return () => {
    const module = (NativeModules as Record<string, unknown>)[name];
    if (module === undefined || module === null) {
      throw new Error(`The native module "${name}" is not part of this build.`);
    }
    return module as T;
  };
}
