/** Both addresses known and different, compared exactly (letter case counts). */
export function emailsDiffer(linkEmail: string | null, otherEmail: string | null): boolean {
  return !!linkEmail && !!otherEmail && linkEmail !== otherEmail;
}
