type Kit = typeof import('./kit');

let loading: Promise<Kit> | undefined;

/** The kit's function-style controls, fetched once when first asked for. */
export function loadKit(): Promise<Kit> {
  loading ??= import('./kit');
  return loading;
}
