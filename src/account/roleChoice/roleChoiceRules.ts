/** The role of a card: 1 looks for work, 2 hires. */
export type ChosenRole = 1 | 2;

/** The first profile a role fills once the server took the role. */
export function firstProfileOf(role: ChosenRole): 'resume' | 'pingperson' {
  return role === 1 ? 'resume' : 'pingperson';
}
