/** The first letter or digit of the first two words that have one: "Budi (billing)" is "BB". */
export function initialsOf(name: string): string {
  const firsts = name
    .split(/\s+/)
    .map((word) => word.match(/[\p{L}\p{N}]/u)?.[0])
    .filter((first): first is string => first !== undefined);
  return (firsts.length > 1 ? firsts[0] + firsts[1] : (firsts[0] ?? '?')).toUpperCase();
}
