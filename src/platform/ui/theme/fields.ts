/** The data fields of a record class: its own properties without the methods. */
export type Fields<T> = {
  // biome-ignore lint/complexity/noBannedTypes: methods are told apart from data by being functions
  [K in keyof T as T[K] extends Function ? never : K]: T[K];
};
