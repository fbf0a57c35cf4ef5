/*
 * Turns a category key or a category name into an icon element through two tables. A name is first
 * translated to a key, and the key then picks the component, so both inputs end in the same icon
 * table. Anything that misses a table comes out as null, and callers can place the result in a
 * layout without checking it first.
 */
import { createElement } from 'react';

import { CategoryAllModelsIcon } from '@/design/icons/CategoryAllModelsIcon';
import { CategoryAnimalsIcon } from '@/design/icons/CategoryAnimalsIcon';
import { CategoryArtsEntertainmentIcon } from '@/design/icons/CategoryArtsEntertainmentIcon';
import { CategoryAutosVehiclesIcon } from '@/design/icons/CategoryAutosVehiclesIcon';
import { CategoryBusinessIndustrialIcon } from '@/design/icons/CategoryBusinessIndustrialIcon';
import { CategoryDevicesIcon } from '@/design/icons/CategoryDevicesIcon';
import { CategoryFoodDrinkIcon } from '@/design/icons/CategoryFoodDrinkIcon';
import { CategoryGridfinityIcon } from '@/design/icons/CategoryGridfinityIcon';
import { CategoryHealthFitnessIcon } from '@/design/icons/CategoryHealthFitnessIcon';
import { CategoryHobbiesGamesIcon } from '@/design/icons/CategoryHobbiesGamesIcon';
import { CategoryHomeGardenIcon } from '@/design/icons/CategoryHomeGardenIcon';
import { CategoryPeopleIcon } from '@/design/icons/CategoryPeopleIcon';
import { CategoryPopCultureIcon } from '@/design/icons/CategoryPopCultureIcon';
import { CategorySportsIcon } from '@/design/icons/CategorySportsIcon';

/**
 * Kept `as const` without a wider annotation, so that CategoryIconKey can be derived from the
 * literal keys. Removing an entry here makes the compiler reject any name in CATEGORY_ICON_KEYS
 * that still points to it.
 */
export const CATEGORY_ICONS = {
  'category-all': CategoryAllModelsIcon,
  'category-animals': CategoryAnimalsIcon,
  'category-arts-entertainment': CategoryArtsEntertainmentIcon,
  'category-autos-vehicles': CategoryAutosVehiclesIcon,
  'category-business-industrial': CategoryBusinessIndustrialIcon,
  'category-devices': CategoryDevicesIcon,
  'category-gridfinity': CategoryGridfinityIcon,
  'category-food-drink': CategoryFoodDrinkIcon,
  'category-health-fitness': CategoryHealthFitnessIcon,
  'category-hobbies-games': CategoryHobbiesGamesIcon,
  'category-home-garden': CategoryHomeGardenIcon,
  'category-people': CategoryPeopleIcon,
  'category-pop-culture': CategoryPopCultureIcon,
  'category-sports': CategorySportsIcon,
} as const;

export type CategoryIconKey = keyof typeof CATEGORY_ICONS;

// Older names than the category table's: most categories of today have no icon.
export const CATEGORY_ICON_KEYS: Readonly<Record<string, CategoryIconKey>> = {
  Animals: 'category-animals',
  'Arts & Entertainment': 'category-arts-entertainment',
  'Autos & Vehicles': 'category-autos-vehicles',
  'Business & Industrial': 'category-business-industrial',
  Devices: 'category-devices',
  Gridfinity: 'category-gridfinity',
  'Food & Drink': 'category-food-drink',
  'Health & Fitness': 'category-health-fitness',
  'Hobbies & Games': 'category-hobbies-games',
  'Home & Garden': 'category-home-garden',
  People: 'category-people',
  'Pop Culture': 'category-pop-culture',
  Sports: 'category-sports',
};

export type CategoryIconProps = { categoryName?: string | null; categoryKey?: string | null };

/**
 * Own-property lookup for keys that come from data. Null, undefined and the empty string give
 * undefined, as does a key the table lacks.
 */
function lookup<T>(
  table: Readonly<Record<string, T>>,
  key: string | null | undefined,
): T | undefined {
  // A plain `table[key]` would also find inherited members: the name "toString" would return a
  // function from Object.prototype instead of a miss.
  return key && Object.hasOwn(table, key) ? table[key] : undefined;
}

/** The icon of a key, else of a category name; nothing for anything outside the tables. */
export function CategoryIcon({
  categoryName,
  categoryKey,
}: CategoryIconProps): React.JSX.Element | null {
  // A non-empty key wins even when it is unknown: 'nope' with the name 'Gridfinity' gives null,
  // with no fallback to the name. A null or empty key lets the name decide, so 'Gridfinity'
  // becomes 'category-gridfinity'. Names must match exactly; 'Gridfinity/Base' misses.
  const key = categoryKey ? categoryKey : lookup(CATEGORY_ICON_KEYS, categoryName);
  // The explicit type argument sets T to the union of the icon components, and the key may be any
  // string here because lookup checks it at run time.
  const Icon = lookup<(typeof CATEGORY_ICONS)[CategoryIconKey]>(CATEGORY_ICONS, key);
  return Icon ? createElement(Icon) : null;
}
