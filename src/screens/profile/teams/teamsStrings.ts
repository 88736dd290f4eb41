// Spoken names of the team strip's controls, which show only pictures.
export const teamsStrings = Object.freeze({
  /** An empty slot. */
  addTeam: 'Add a team',
  /** A filled slot: the team's name, or this for a team without one. */
  unnamedTeam: 'Team',
  removeTeam: (name: string): string => `Remove ${name}`,
  logo: (name: string): string => `${name} logo`,
});
