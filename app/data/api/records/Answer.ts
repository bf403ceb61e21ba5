declare const readAs: unique symbol;

/**
 * An answer of the API as it arrived, named after the record its reader makes of it. The store and the
 * database keep answers as they arrive; whoever shows one reads it through the record's reader, whose
 * defaults keep a missing or mistyped field from failing the screen.
 */
export type Answer<T> = { readonly [readAs]?: T };
