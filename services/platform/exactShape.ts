// Type-level checks of platform pairs: each file of a pair (`x.ts`, `x.web.ts`, `x.native.ts`)
// must export exactly the names of the shared shape in `x.types.ts`, each of exactly its type.
// `satisfies` alone lets a file export a name more, or hold a value to the shape under another
// name; comparing the module's own type with the shape does not.

/** Drops `readonly`, which a module's exports carry and a shape's members do not. */
type Members<T> = { -readonly [Key in keyof T]: T[Key] };

/** True when A and B are the same type, not merely assignable one to the other. */
type Same<A, B> =
  (<T>() => T extends A ? 1 : 2) extends <T>() => T extends B ? 1 : 2 ? true : false;

/**
 * True when `Module` (a `typeof import("./x.web")`) exports exactly the members of `Shape`, each
 * of the same type; else what is wrong: the names it lacks, the names it has besides, and the
 * names whose types differ.
 */
export type ExactShape<Module, Shape> =
  Same<Members<Module>, Members<Shape>> extends true
    ? true
    : {
        missing: Exclude<keyof Shape, keyof Module>;
        extra: Exclude<keyof Module, keyof Shape>;
        differing: {
          [Key in keyof Shape & keyof Module]: Same<Module[Key], Shape[Key]> extends true
            ? never
            : Key;
        }[keyof Shape & keyof Module];
      };

/** Fails the type check unless `Check` is true. */
export type Holds<Check extends true> = Check;
