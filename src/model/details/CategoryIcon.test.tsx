/*
 * Renders CategoryIcon with different key and name pairs and checks which icon component lands in
 * the tree, or that nothing does. Icons are compared by component identity, so the table of cases
 * can name the imported icons directly. A last test pins the sizes of the two lookup tables and
 * the link between them.
 */
import { render } from '@testing-library/react-native';

import { CategoryGridfinityIcon } from '@/design/icons/CategoryGridfinityIcon';
import { CategoryPopCultureIcon } from '@/design/icons/CategoryPopCultureIcon';
import { CategorySportsIcon } from '@/design/icons/CategorySportsIcon';

import {
  CATEGORY_ICON_KEYS,
  CATEGORY_ICONS,
  CategoryIcon,
  type CategoryIconProps,
} from './CategoryIcon';

/**
 * Returns null for an empty render, the matching component of CATEGORY_ICONS, or the text
 * 'something else', which equals no expected value and so fails a case that draws an unlisted
 * component.
 */
function drawn(props: CategoryIconProps): unknown {
  const { UNSAFE_root, toJSON } = render(<CategoryIcon {...props} />);
  if (toJSON() === null) return null;
  const found = Object.values(CATEGORY_ICONS).find(
    (Icon) => UNSAFE_root.findAllByType(Icon).length > 0,
  );
  return found ?? 'something else';
}

describe('CategoryIcon', () => {
  it.each<[string, CategoryIconProps, unknown]>([
    ['a name of the table', { categoryName: 'Gridfinity' }, CategoryGridfinityIcon],
    ['another name of the table', { categoryName: 'Pop Culture' }, CategoryPopCultureIcon],
    ['a key', { categoryKey: 'category-sports' }, CategorySportsIcon],
    [
      'a key over a name',
      { categoryKey: 'category-sports', categoryName: 'Gridfinity' },
      CategorySportsIcon,
    ],
    ['the key that has no name', { categoryKey: 'category-all' }, CATEGORY_ICONS['category-all']],
    ['a category of today outside the table', { categoryName: 'Home' }, null],
    ['a name with its subcategory', { categoryName: 'Gridfinity/Base' }, null],
    [
      'an unknown key, even with a known name',
      { categoryKey: 'nope', categoryName: 'Gridfinity' },
      null,
    ],
    ['a name that is a member of every object', { categoryName: 'toString' }, null],
    ['nothing', {}, null],
  ])('draws for %s', (_case, props, icon) => {
    expect(drawn(props)).toBe(icon);
  });

  // One icon more than names: 'category-all' is reached by key alone. Adding a category means
  // raising these counts.
  it('keeps 14 icons and 13 names, every name mapped to a key of the icons', () => {
    expect(Object.keys(CATEGORY_ICONS)).toHaveLength(14);
    expect(Object.keys(CATEGORY_ICON_KEYS)).toHaveLength(13);
    // The array form makes the key one property name instead of a dotted path.
    for (const key of Object.values(CATEGORY_ICON_KEYS))
      expect(CATEGORY_ICONS).toHaveProperty([key]);
  });
});
