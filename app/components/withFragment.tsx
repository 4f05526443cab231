import type { ComponentType } from 'react';
import { useFragment } from 'react-relay';
import type { GraphQLTaggedNode } from 'relay-runtime';

// A fragment reference as the GraphQL client hands it down (its masked form).
export interface FragmentKey {
  readonly ' $fragmentSpreads': unknown;
}

function isFragmentKey(value: unknown): boolean {
  return typeof value === 'object' && value !== null && '__fragments' in value;
}

type Resolvable<Props, Name extends keyof Props> = Omit<Props, Name> & { [K in Name]: Props[K] | FragmentKey };

// Binds a component to the fragment of one of its properties. The property may be a fragment reference, which is
// read from the record store, or a plain record with the same fields that a screen built itself.
export function withFragment<Props extends object, Name extends keyof Props & string>(
  fragment: GraphQLTaggedNode,
  propName: Name,
  Component: ComponentType<Props>,
): ComponentType<Resolvable<Props, Name>> {
  function Resolved(props: Resolvable<Props, Name>) {
    const data = useFragment(fragment as never, props[propName] as never) as Props[Name];
    return <Component {...(props as unknown as Props)} {...({ [propName]: data } as unknown as Partial<Props>)} />;
  }

  function Bound(props: Resolvable<Props, Name>) {
    if (isFragmentKey(props[propName])) return <Resolved {...props} />;
    return <Component {...(props as unknown as Props)} />;
  }
  Bound.displayName = `withFragment(${Component.displayName ?? Component.name})`;
  return Bound;
}
