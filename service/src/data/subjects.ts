// Five model subjects per category, each with the subcategory it belongs to.
export type Subject = { name: string; subcategory?: string; tags: readonly string[] };

/**
 * Keyed by category name, so a lookup by any other text gives undefined at run time although the
 * type does not say so. Subcategory is left out for every subject of Articulated, Multiboard and
 * Print In Place, and code reading it must allow for that. Subcategories may repeat within a
 * category, as Jewelry does under Fashion, so they cannot serve as keys. The number of tags is not
 * fixed either: Single-Board Computer Case has one, the others two. Tags are in lower case because
 * searchTexts counts them exactly as written: "Fox" and "fox" would become two separate
 * suggestions.
 */
export const SUBJECTS: Readonly<Record<string, readonly Subject[]>> = {
  '3D Printers': [
    { name: 'Spool Holder', subcategory: 'Generic', tags: ['spool', 'upgrade'] },
    { name: 'Filament Guide', subcategory: 'Prusa', tags: ['filament', 'upgrade'] },
    { name: 'Nozzle Cleaning Tool', subcategory: 'Creality', tags: ['maintenance', 'tool'] },
    { name: 'Bed Levelling Knob', subcategory: 'Anycubic', tags: ['bed', 'knob'] },
    { name: 'Cable Chain', subcategory: 'Voron & Build Your Own', tags: ['cable', 'chain'] },
  ],
  Articulated: [
    { name: 'Articulated Dragon', tags: ['dragon', 'flexi'] },
    { name: 'Articulated Snake', tags: ['snake', 'flexi'] },
    { name: 'Articulated Octopus', tags: ['octopus', 'sea'] },
    { name: 'Articulated Crab', tags: ['crab', 'sea'] },
    { name: 'Articulated Axolotl', tags: ['axolotl', 'cute'] },
  ],
  Art: [
    { name: 'Wave Relief', subcategory: 'Sculptures & Statues', tags: ['wall art', 'relief'] },
    { name: 'Fox Bust', subcategory: 'Low Poly', tags: ['fox', 'low poly'] },
    { name: 'Forest Shadow Box', subcategory: 'Shadow Box', tags: ['forest', 'light'] },
    { name: 'Mountain Relief Map', subcategory: 'Topographical', tags: ['map', 'mountain'] },
    { name: 'Colour Layer Portrait', subcategory: 'Hueforge', tags: ['portrait', 'colour'] },
  ],
  'Costumes & Cosplay': [
    { name: 'Knight Helmet', subcategory: 'Outfits', tags: ['helmet', 'armour'] },
    { name: 'Fox Mask', subcategory: 'Masks', tags: ['mask', 'fox'] },
    { name: 'Space Blaster', subcategory: 'Props', tags: ['blaster', 'sci-fi'] },
    { name: 'Royal Crown', subcategory: 'Props', tags: ['crown', 'royal'] },
    { name: 'Armoured Gauntlet', subcategory: 'Outfits', tags: ['gauntlet', 'armour'] },
  ],
  Education: [
    { name: 'Solar System Model', subcategory: 'Astronomy', tags: ['planets', 'space'] },
    { name: 'DNA Double Helix', subcategory: 'Biology', tags: ['dna', 'science'] },
    { name: 'Molecule Kit', subcategory: 'Chemistry', tags: ['molecule', 'science'] },
    { name: 'Geometry Solids Set', subcategory: 'Math', tags: ['geometry', 'math'] },
    { name: 'Pendulum Demonstrator', subcategory: 'Physics', tags: ['pendulum', 'physics'] },
  ],
  Fashion: [
    { name: 'Hexagon Earrings', subcategory: 'Jewelry', tags: ['earrings', 'hexagon'] },
    { name: 'Chain Bracelet', subcategory: 'Jewelry', tags: ['bracelet', 'chain'] },
    { name: 'Belt Buckle', subcategory: 'Accessories', tags: ['belt', 'buckle'] },
    { name: 'Woven Handbag', subcategory: 'Bags & Purses', tags: ['bag', 'flexible'] },
    { name: 'Button Set', subcategory: 'Clothing', tags: ['buttons', 'sewing'] },
  ],
  Functional: [
    { name: 'Cable Organiser', subcategory: 'Organizers', tags: ['cable', 'desk'] },
    { name: 'Wall Hook', subcategory: 'Tools', tags: ['hook', 'wall'] },
    { name: 'Drawer Divider', subcategory: 'Organizers', tags: ['drawer', 'storage'] },
    { name: 'Hose Clamp', subcategory: 'Repairs', tags: ['clamp', 'repair'] },
    { name: 'Caliper Stand', subcategory: 'Business & Industrial', tags: ['caliper', 'stand'] },
  ],
  Gridfinity: [
    { name: 'Baseplate 4x4', subcategory: 'Base', tags: ['baseplate', 'modular'] },
    { name: 'Screwdriver Bin', subcategory: 'Bins', tags: ['bin', 'screwdriver'] },
    { name: 'Bit Holder Bin', subcategory: 'Bins', tags: ['bin', 'bits'] },
    { name: 'Magnet Baseplate', subcategory: 'Base', tags: ['baseplate', 'magnets'] },
    { name: 'Label Tab Bin', subcategory: 'Other', tags: ['bin', 'label'] },
  ],
  Miniatures: [
    { name: 'Goblin Warrior', subcategory: 'Fantasy', tags: ['goblin', 'tabletop'] },
    { name: 'Starship Fighter', subcategory: 'Sci-Fi', tags: ['starship', 'tabletop'] },
    { name: 'Ruined Watchtower', subcategory: 'War & Tactics', tags: ['terrain', 'tower'] },
    { name: 'Wandering Wizard', subcategory: 'Fantasy', tags: ['wizard', 'tabletop'] },
    { name: 'Mech Walker', subcategory: 'Sci-Fi', tags: ['mech', 'robot'] },
  ],
  Multiboard: [
    { name: 'Multiboard Peg Hook', tags: ['peg', 'wall'] },
    { name: 'Multiboard Shelf Bracket', tags: ['shelf', 'wall'] },
    { name: 'Multiboard Pliers Clip', tags: ['pliers', 'tool'] },
    { name: 'Multiboard Bin Mount', tags: ['bin', 'mount'] },
    { name: 'Multiboard Cable Holder', tags: ['cable', 'wall'] },
  ],
  'Health & Fitness': [
    { name: 'Weekly Pill Organiser', subcategory: 'Wellness', tags: ['pills', 'weekly'] },
    { name: 'Grip Trainer', subcategory: 'Sports', tags: ['grip', 'training'] },
    { name: 'Bottle Cage', subcategory: 'Sports', tags: ['bottle', 'bike'] },
    { name: 'Easy Jar Opener', subcategory: 'Accessibility', tags: ['jar', 'kitchen'] },
    { name: 'Door Handle Extender', subcategory: 'Accessibility', tags: ['door', 'handle'] },
  ],
  Hobbies: [
    { name: 'Guitar Pick Holder', subcategory: 'Music', tags: ['guitar', 'picks'] },
    { name: 'RC Buggy Body', subcategory: 'RC', tags: ['rc', 'buggy'] },
    { name: 'Desk Robot Arm', subcategory: 'Robotics', tags: ['robot', 'servo'] },
    { name: 'Single-Board Computer Case', subcategory: 'Electronics & Gadgets', tags: ['case'] },
    { name: 'Fishing Lure Box', subcategory: 'Outdoors', tags: ['fishing', 'box'] },
  ],
  Home: [
    { name: 'Self-Watering Planter', subcategory: 'Gardening', tags: ['planter', 'plants'] },
    { name: 'Voronoi Lamp Shade', subcategory: 'Interior Design', tags: ['lamp', 'voronoi'] },
    { name: 'Coaster Set', subcategory: 'Interior Design', tags: ['coaster', 'kitchen'] },
    { name: 'Raised Cat Bowl Stand', subcategory: 'Pets', tags: ['cat', 'bowl'] },
    { name: 'Wedge Door Stop', subcategory: 'Home Improvement', tags: ['door', 'wedge'] },
  ],
  'Pop Culture': [
    { name: 'Game Controller Stand', subcategory: 'Media', tags: ['controller', 'gaming'] },
    { name: 'Sleepy Cat Figure', subcategory: 'Memes & Trends', tags: ['cat', 'meme'] },
    { name: 'Robot Mascot', subcategory: 'Characters', tags: ['robot', 'mascot'] },
    { name: 'Pixel Heart', subcategory: 'Media', tags: ['pixel', 'retro'] },
    { name: 'Film Clapperboard', subcategory: 'Media', tags: ['film', 'clapperboard'] },
  ],
  'Print In Place': [
    { name: 'Fidget Gear', tags: ['fidget', 'gears'] },
    { name: 'Hinged Box', tags: ['box', 'hinge'] },
    { name: 'Folding Phone Stand', tags: ['phone', 'stand'] },
    { name: 'Chain Links', tags: ['chain', 'flexible'] },
    { name: 'Spinning Top', tags: ['top', 'toy'] },
  ],
  Seasonal: [
    { name: 'Snowflake Ornament', subcategory: 'Christmas', tags: ['ornament', 'snowflake'] },
    { name: 'Easter Egg Cup', subcategory: 'Easter', tags: ['egg', 'cup'] },
    { name: 'Carved Pumpkin Lantern', subcategory: 'Halloween', tags: ['pumpkin', 'lantern'] },
    { name: 'Oil Lamp Diya', subcategory: 'Diwali', tags: ['lamp', 'festival'] },
    { name: 'Countdown Clock', subcategory: 'New Years', tags: ['clock', 'party'] },
  ],
  'Toys & Games': [
    { name: 'Marble Run', subcategory: 'Building Toys', tags: ['marble', 'modular'] },
    { name: 'Travel Chess Set', subcategory: 'Board Games', tags: ['chess', 'travel'] },
    { name: 'Puzzle Cube', subcategory: 'Puzzles', tags: ['puzzle', 'cube'] },
    { name: 'Toy Dump Truck', subcategory: 'Vehicles', tags: ['truck', 'kids'] },
    { name: 'Dice Tower', subcategory: 'Board Games', tags: ['dice', 'tabletop'] },
  ],
};

/**
 * None of these words occurs in a subject's name above, so setting one beside a name does not
 * repeat a word; "Mini" is also among the variants that searchResults.ts appends to names. The
 * length and order matter wherever a list is drawn from with the seeded pick: a draw of 0.3 over
 * six entries gives floor(1.8) = 1, "Compact", while a seventh entry would make it floor(2.1) = 2,
 * "Parametric", with no change to the seed.
 */
export const ADJECTIVES = ['Modular', 'Compact', 'Parametric', 'Mini', 'Classic', 'Sturdy'];

/**
 * Written in lower case like the subjects' tags, and spaces are allowed within a tag. No entry
 * here is also a tag of a subject, which matters if the two are joined in one model: searchTexts
 * counts each occurrence in a model's tags, so a tag listed twice would count as two uses and rise
 * in the suggestions. The array is a single instance for the whole process, so code that needs a
 * changed list should copy it first; a push here would show up in every state built afterwards
 * from it.
 */
export const COMMON_TAGS = ['pla', 'no supports', 'easy print', 'gift', 'petg', 'multicolour'];

/**
 * Complete labels, version included, not codes to be looked up: ownResultItem hands a model's
 * license on unchanged, so an edit to a label used by a model reaches the search results as
 * written. The first four are Creative Commons names, and the last is a plain label outside that
 * family, so code must not expect every entry to start with "CC". There is no entry for a missing
 * license; the results from outside sites express that with null instead.
 */
export const LICENSES = [
  'CC BY 4.0',
  'CC BY-SA 4.0',
  'CC BY-NC 4.0',
  'CC0 1.0',
  'Standard Digital File License',
];
