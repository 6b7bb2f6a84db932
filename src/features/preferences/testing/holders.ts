/** Every state a holder emits from now on, and their kinds. */
export function watch<S extends { kind: string }>(holder: {
  subscribe(listener: (state: S) => void): unknown;
}) {
  const seen: S[] = [];
  holder.subscribe((state) => seen.push(state));
  return { seen, kinds: () => seen.map((state) => state.kind) };
}

/** Lets a background save finish: it waits only on promises that are already settled. */
export async function settlePromises(): Promise<void> {
  for (let i = 0; i < 50; i += 1) await Promise.resolve();
}

export const JSON_UTF8 = { 'Content-Type': 'application/json; charset=utf-8' };
