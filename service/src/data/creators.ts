// The sample creators: invented people, with the kind of work each shares.
export type CreatorSeed = { username: string; fullName: string; focus: string };

export const CREATORS: readonly CreatorSeed[] = [
  { username: 'layerloom', fullName: 'Ines Calloway', focus: 'functional prints for the home' },
  { username: 'nozzlenomad', fullName: 'Tobias Renner', focus: 'printer upgrades and tools' },
  { username: 'printsmith', fullName: 'Amara Okafor', focus: 'sculptures and wall art' },
  { username: 'voxelvale', fullName: 'Kenji Morrow', focus: 'tabletop miniatures and terrain' },
  { username: 'brimanddraft', fullName: 'Lena Varga', focus: 'jewellery and accessories' },
  { username: 'gyroidgarden', fullName: 'Felix Aronsen', focus: 'planters and garden helpers' },
  { username: 'hotendhollow', fullName: 'Priya Desai', focus: 'cosplay props and masks' },
  { username: 'infillowl', fullName: 'Oskar Brandt', focus: 'workshop organisers' },
  // Capitalised: the memberships list orders creators without regard to case.
  { username: 'Makermoth', fullName: 'Sofia Marchetti', focus: 'print-in-place toys' },
  { username: 'meshmarigold', fullName: 'Daniel Kwon', focus: 'classroom models' },
  { username: 'polypeak', fullName: 'Hana Novak', focus: 'low-poly art' },
  { username: 'resinroot', fullName: 'Mateo Alvarez', focus: 'seasonal decorations' },
  { username: 'slicerstudio', fullName: 'Clara Jensen', focus: 'games and puzzles' },
  { username: 'spoolsparrow', fullName: 'Yusuf Demir', focus: 'articulated creatures' },
  { username: 'tinkertide', fullName: 'Elise Fournier', focus: 'electronics enclosures' },
  { username: 'zigzagforge', fullName: 'Rafael Costa', focus: 'pegboard and wall systems' },
];
