// The fields a view takes, for a view whose screen hands other designs more:
// the registry then builds it with exactly these. The compiler holds the list
// against the view's props, so a field added to one and not the other fails.
type Missing<P, K extends readonly PropertyKey[]> = Exclude<keyof P, K[number]>;

export function viewFields<P>() {
  return <const K extends readonly (keyof P & string)[]>(
    ...keys: K & (Missing<P, K> extends never ? unknown : { missing: Missing<P, K> })
  ): readonly string[] => keys;
}

/** The view's own fields out of a screen's whole set; all of them for a view that names none. */
export function fieldsFor(view: unknown, fields: object): object {
  const own = (view as { fields?: readonly string[] }).fields;
  if (!own) return fields;
  const all = fields as Record<string, unknown>;
  return Object.fromEntries(own.filter((key) => key in all).map((key) => [key, all[key]]));
}
