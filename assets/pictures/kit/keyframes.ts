import { eased, mix } from "./numbers";

/**
 * The values at a frame, eased between key frames. A key lists only what changes: the rest holds from the key before,
 * or from `rest` for the first.
 */
export function easeKeys<Values extends { [Name in keyof Values]: number }>(
  rest: Values,
  keys: Readonly<Record<number, Partial<Values>>>,
  frame: number,
): Values {
  let from = { frame: 0, values: rest };
  for (const [key, changes] of Object.entries(keys).sort(([a], [b]) => Number(a) - Number(b))) {
    const to = { frame: Number(key), values: { ...from.values, ...changes } };
    if (to.frame > frame) {
      const share = eased((frame - from.frame) / (to.frame - from.frame));
      const names = Object.keys(rest) as (keyof Values)[];
      return Object.fromEntries(names.map((name) => [name, mix(from.values[name], to.values[name], share)])) as Values;
    }
    from = to;
  }
  return from.values;
}
