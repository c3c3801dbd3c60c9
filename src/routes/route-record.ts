/**
 * The argument-record builder of the route declarations (`*-routes.ts`): small enough for the
 * entry, where the first screens declare their records with it too.
 */

/** A reference to a record or state holder of another feature; the feature owns its type. */
export type Ref = unknown;
/** A function the opened screen calls back; the caller and the screen agree on its arguments. */
export type Callback = (...args: never[]) => unknown;

type Frozen<F> = Readonly<F> & { readonly key?: string };
type Init<F, D extends keyof F> = Omit<F, D> & Partial<Pick<F, D>> & { key?: string };
type CtorArgs<I> = object extends I ? [init?: I] : [init: I];

export interface ArgsClass<A = unknown> {
  new (...args: never[]): A;
  readonly recordName: string;
}

/**
 * Builds an argument-record class. `record<Fields>()(name, defaults)`: the fields named in
 * `defaults` may be left out; every other field must be given (optional ones may be absent).
 */
export function record<F extends object>() {
  return <D extends keyof F = never>(name: string, defaults: Pick<F, D>) => {
    const C = class {
      static readonly recordName = name;
      constructor(...args: CtorArgs<Init<F, D>>) {
        Object.assign(this, defaults);
        // A field given as `undefined` is a field left out: it keeps its default.
        for (const [field, value] of Object.entries(args[0] ?? {}))
          if (value !== undefined) Object.assign(this, { [field]: value });
        Object.freeze(this);
      }
    };
    Object.defineProperty(C, 'name', { value: name });
    return C as unknown as { new (...args: CtorArgs<Init<F, D>>): Frozen<F>; readonly recordName: string };
  };
}
