// Token records are frozen all the way down, so no widget can restyle the app at run time.
export type DeepReadonly<T> = T extends object
  ? {readonly [K in keyof T]: DeepReadonly<T[K]>}
  : T;

export function deepFreeze<T>(value: T): DeepReadonly<T> {
  if (typeof value === 'object' && value !== null && !Object.isFrozen(value)) {
    for (const field of Object.values(value)) {
      deepFreeze(field);
    }
    Object.freeze(value);
  }
  return value as DeepReadonly<T>;
}
