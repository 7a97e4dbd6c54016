/** The day/month/year of a backend "YYYY-MM-DD hh:mm:ss", or "—" when there is none. */
export function memberSinceDate(createdAt: string): string {
  if (createdAt === "") return "—";
  return createdAt.split(" ")[0].split("-").reverse().join("/");
}
