/** One member of an enumeration: a singleton whose text form is "<Enumeration>.<member>". */
export interface EnumMember<E extends string, N extends string> {
  readonly enumeration: E;
  readonly name: N;
  toString(): string;
}

/** Builds the members of an enumeration; each member compares by identity. */
export function defineEnumeration<E extends string, const N extends readonly string[]>(
  enumeration: E,
  names: N,
): { readonly [K in N[number]]: EnumMember<E, K> } {
  const members: Record<string, EnumMember<E, string>> = {};
  for (const name of names) {
    members[name] = Object.freeze({ enumeration, name, toString: () => `${enumeration}.${name}` });
  }
  return Object.freeze(members) as { readonly [K in N[number]]: EnumMember<E, K> };
}
