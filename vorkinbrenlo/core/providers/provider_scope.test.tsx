/*
 * Covers when a scope makes its objects, how a read climbs to the parent level, and what a view
 * gets through the hook.
 */
import { render, screen } from '@testing-library/react-native';
import { Text } from 'react-native';
import { ProviderScopeView, useProvided } from './provider_context';
import { ProviderKey, ProviderScope } from './provider_scope';

/**
 * Scopes look keys up by identity: another key made with the same name would find nothing.
 */
const Name = new ProviderKey<string>('Name');
const Greeting = new ProviderKey<{ text: string }>('Greeting');
const Missing = new ProviderKey<number>('Missing');

function Show() {
  return <Text>{useProvided(Name)}</Text>;
}

describe('provider tree', () => {
  test('objects are made lazily, once, from what stands above them', () => {
    const makeName = jest.fn(() => 'Ana');
    const makeGreeting = jest.fn((scope: ProviderScope) => ({ text: `Olá, ${scope.read(Name)}` }));
    const root = new ProviderScope().provide(Name, makeName);
    // The factory is handed the child, which has no `Name`, so its read goes up to the root and
    // the name is kept there.
    const child = new ProviderScope(root).provide(Greeting, makeGreeting);
    expect(makeName).not.toHaveBeenCalled();
    const first = child.read(Greeting);
    // `toBe` compares identity, so a second greeting with equal text would fail.
    expect(child.read(Greeting)).toBe(first);
    expect(first.text).toBe('Olá, Ana');
    expect(makeName).toHaveBeenCalledTimes(1);
    expect(makeGreeting).toHaveBeenCalledTimes(1);
  });

  test('a view reads its object; a missing provider is an error naming the type', () => {
    const scope = new ProviderScope().provideValue(Name, 'Bia');
    render(
      <ProviderScopeView scope={scope}>
        <Show />
      </ProviderScopeView>,
    );
    expect(screen.getByText('Bia')).toBeTruthy();
    expect(() => scope.read(Missing)).toThrow('No provider of Missing above this view');
  });
});
