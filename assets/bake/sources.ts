import type { Art } from "../pictures/kit/art";
import type { Picture } from "../pictures/kit/picture";

/** Matches the resource list with the drawings, and says which names have none, or have one too many. */
export function matchSources(listed: readonly string[], art: Art): Map<string, Picture> {
  const drawn = new Map(art.filter(([, picture]) => picture.length > 0));
  const names = art.map(([name]) => name);
  const complaints = {
    "No source draws": listed.filter((name) => !drawn.has(name)),
    "The resource list does not name": names.filter((name) => !listed.includes(name)),
    "More than one source draws": names.filter((name, index) => names.indexOf(name) !== index),
  };
  for (const [complaint, culprits] of Object.entries(complaints)) {
    if (culprits.length > 0) throw new Error(`${complaint} ${culprits.map((name) => `"${name}"`).join(", ")}.`);
  }
  return drawn;
}
