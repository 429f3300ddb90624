/*
 * Carries the provider scope down the React tree, so a view reads app-wide objects by key.
 */
import { createContext, type ReactNode, useContext } from 'react';
import type { ProviderKey, ProviderScope } from './provider_scope';

/**
 * No default scope: outside a `ProviderScopeView` both hooks throw.
 */
const ScopeContext = createContext<ProviderScope | undefined>(undefined);

/** Puts a provider scope above `children`. */
export function ProviderScopeView({ scope, children }: { scope: ProviderScope; children: ReactNode }) {
  return <ScopeContext.Provider value={scope}>{children}</ScopeContext.Provider>;
}

export function useProviderScope(): ProviderScope {
  const scope = useContext(ScopeContext);
  if (!scope) throw new Error('No provider tree above this view');
  return scope;
}

/** The app-wide object that `key` names, made on first read. */
export function useProvided<T>(key: ProviderKey<T>): T {
  // Checked here and not through `useProviderScope`, so the error can name the key.
  const scope = useContext(ScopeContext);
  if (!scope) throw new Error(`No provider of ${key.name} above this view`);
  return scope.read(key);
}
