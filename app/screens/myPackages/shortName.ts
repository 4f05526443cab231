// A name cut to at most `max` characters (whole code points), with an ellipsis when it was longer.
export function shortName(name: string, max = 40): string {
  const characters = Array.from(name);
  return characters.length <= max ? name : `${characters.slice(0, max - 1).join('')}…`;
}
