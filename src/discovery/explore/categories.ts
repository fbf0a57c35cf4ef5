/**
 * Holds the fixed table of categories and answers questions about it: which subcategories a name
 * has, whether a pair is valid, and what text stands for it in a query. Validation uses a lookup
 * map built once from the table when the module loads, so the table must be complete by then.
 * Encoding goes through that validation first, which keeps names outside the table out of the
 * result. Matching is exact, including case and spaces.
 */
export type Category = { name: string; subcategories?: readonly string[] };

/**
 * Stands for a whole category: it is a valid choice, but encodeCategoryComponent leaves it out of
 * the value.
 */
export const ALL_SUBCATEGORY = 'All';

// The service's fixed category table, in the order the explore bar lists it.
export const categories: readonly Category[] = [
  {
    name: '3D Printers',
    subcategories: [
      'All',
      'Anker',
      'Anycubic',
      'Bambu Lab',
      'Cocoa Press',
      'Creality',
      'Elegoo',
      'Flashforge',
      'Generic',
      'Prusa',
      'Snapmaker',
      'Sovol',
      'Voron & Build Your Own',
      'Other',
    ],
  },
  { name: 'Articulated' },
  {
    name: 'Art',
    subcategories: [
      'All',
      'Hueforge',
      'Low Poly',
      'Shadow Box',
      'Sculptures & Statues',
      'Topographical',
      'Other',
    ],
  },
  { name: 'Costumes & Cosplay', subcategories: ['All', 'Masks', 'Outfits', 'Props', 'Other'] },
  {
    name: 'Education',
    subcategories: ['All', 'Astronomy', 'Biology', 'Chemistry', 'Math', 'Physics', 'Other'],
  },
  {
    name: 'Fashion',
    subcategories: ['All', 'Accessories', 'Bags & Purses', 'Clothing', 'Jewelry', 'Other'],
  },
  {
    name: 'Functional',
    subcategories: [
      'All',
      'Business & Industrial',
      'Gridfinity',
      'Organizers',
      'Repairs',
      'Tools',
      'Other',
    ],
  },
  { name: 'Gridfinity', subcategories: ['All', 'Base', 'Bins', 'Other'] },
  { name: 'Miniatures', subcategories: ['All', 'Fantasy', 'Sci-Fi', 'War & Tactics', 'Other'] },
  { name: 'Multiboard' },
  {
    name: 'Health & Fitness',
    subcategories: ['All', 'Accessibility', 'Sports', 'Wellness', 'Other'],
  },
  {
    name: 'Hobbies',
    subcategories: [
      'All',
      'Automotive',
      'Electronics & Gadgets',
      'Music',
      'Outdoors',
      'RC',
      'Robotics',
      'Sports',
      'Other',
    ],
  },
  {
    name: 'Home',
    subcategories: [
      'All',
      'Architecture',
      'Gardening',
      'Interior Design',
      'Home Improvement',
      'Pets',
      'Other',
    ],
  },
  {
    name: 'Pop Culture',
    subcategories: ['All', 'Characters', 'Media', 'Memes & Trends', 'People', 'Other'],
  },
  { name: 'Print In Place' },
  {
    name: 'Seasonal',
    subcategories: [
      'All',
      'Christmas',
      'Diwali',
      'Easter',
      'New Years',
      'Independence Day',
      'Halloween',
      'Hanukkah',
      'Ramadan',
      'Thanksgiving',
      'Other',
    ],
  },
  {
    name: 'Toys & Games',
    subcategories: [
      'All',
      'Action Figures',
      'Board Games',
      'Building Toys',
      'Outdoor Toys',
      'Puzzles',
      'Vehicles',
      'Other',
    ],
  },
];

// Each category's valid subcategories; one without any takes "All" alone.
const VALID_SUBCATEGORIES: ReadonlyMap<string, ReadonlySet<string>> = new Map(
  categories.map((category) => [
    category.name,
    new Set(category.subcategories ?? [ALL_SUBCATEGORY]),
  ]),
);

/**
 * Gives an empty list for an unknown name, for undefined, and for a category without
 * subcategories. "Multiboard" therefore lists nothing here, although validation accepts "All" for
 * it.
 */
export function getSubcategories(name: string | undefined): readonly string[] {
  return categories.find((category) => category.name === name)?.subcategories ?? [];
}

/**
 * The two answers are separate, so a caller can keep a good category while dropping a bad
 * subcategory.
 */
export type CategoryValidity = { category: boolean; subcategory: boolean };

export function validateCategoryComponents({
  category,
  subcategory,
}: {
  category?: string;
  subcategory?: string;
}): CategoryValidity {
  // Stays undefined for an absent or unknown category, which makes both answers below false.
  const valid = category === undefined ? undefined : VALID_SUBCATEGORIES.get(category);
  // The subcategory is checked against its own category's set: "Bins" is valid under "Gridfinity",
  // but "Art" with "Bins" gives true and false. An empty or absent subcategory is false.
  return {
    category: valid !== undefined,
    subcategory: !!subcategory && !!valid?.has(subcategory),
  };
}

// The service's "category" value: "Category/Subcategory", the category alone, or nothing for a
// name outside the table. The query's own encoding escapes it.
export function encodeCategoryComponent(category?: string, subcategory?: string): string {
  const valid = validateCategoryComponents({ category, subcategory });
  // The undefined test adds no new case, since an absent category is already invalid; it narrows
  // the type so that a string can be returned below.
  if (!valid.category || category === undefined) return '';
  // "Art" with "Low Poly" gives "Art/Low Poly", while "Art" with "All" or with "Bins" gives "Art".
  return valid.subcategory && subcategory !== ALL_SUBCATEGORY
    ? `${category}/${subcategory}`
    : category;
}
