import { Provider, type ProviderOverride, type ProviderRef, scopedOverride } from './providerContainer';

/** Providers made one per argument: the same argument gives the same provider. */
export interface ProviderFamily<A, T> {
  (argument: A): Provider<T>;
  readonly familyName: string;
  /** An override under which a container makes its own instance of every member. */
  scoped(): ProviderOverride;
}

export function createProviderFamily<A, T>(
  familyName: string,
  create: (ref: ProviderRef, argument: A) => T,
): ProviderFamily<A, T> {
  const members = new Map<A, Provider<T>>();
  const family = Object.assign(
    (argument: A): Provider<T> => {
      let member = members.get(argument);
      if (member === undefined) {
        member = new Provider(`${familyName}(${String(argument)})`, (ref) => create(ref, argument), family);
        members.set(argument, member);
      }
      return member;
    },
    { familyName, scoped: (): ProviderOverride => scopedOverride(familyName, [family]) },
  );
  return family;
}
