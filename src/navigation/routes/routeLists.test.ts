/*
 * Checks the lists and lookups drawn from the route table against the table itself. Most cases
 * recompute the expected answer from each entry's own fields, so a new entry is covered without a
 * change here. The name check and the frame cases at the end pin literal values instead.
 */
import { ScreenName } from '@/core/constants/screenName';

import {
  closeHeaderOf,
  CLOSEABLE_MODALS,
  HIDE_SEARCH,
  MODALS,
  routesOf,
  SHARED_MODALS,
  SHARED_SCREENS,
  showsSearch,
} from './routeLists';
import { ROUTES, StackKey, type TableRouteName } from './table';

const NAMES = Object.keys(ROUTES) as TableRouteName[];

describe('route names', () => {
  it('equal their names except the two older route texts', () => {
    // Pairs come in the order ScreenName declares them, and toEqual compares that order too.
    const differing = Object.entries(ScreenName).filter(([name, route]) => name !== route);
    expect(differing).toEqual([
      ['MembershipsModels', 'MembershipModels'],
      ['NotificationSettings', 'NotificationsScreen'],
    ]);
  });
});

// The rules the lists keep, over every entry of the table.
describe('route lists drawn from the route table', () => {
  it.each(NAMES)('%s is in each list its entry names, and in no other', (name) => {
    const entry: (typeof ROUTES)[TableRouteName] = ROUTES[name];
    // `!!` turns a flag that the entry leaves out into false, which is what includes gives.
    // ReportModel, a modal with shared 'screen', must be in MODALS and SHARED_SCREENS but not in
    // SHARED_MODALS.
    expect({
      modal: MODALS.includes(name),
      closeable: CLOSEABLE_MODALS.includes(name),
      hideSearch: HIDE_SEARCH.includes(name),
      sharedScreen: SHARED_SCREENS.includes(name),
      sharedModal: SHARED_MODALS.includes(name),
    }).toEqual({
      modal: !!entry.modal,
      closeable: !!entry.closeable,
      hideSearch: !!entry.hideSearch,
      sharedScreen: entry.shared === 'screen',
      sharedModal: entry.shared === 'modal',
    });
  });

  it('holds each route once, and closeable routes only among the modals, with a title', () => {
    for (const list of [MODALS, CLOSEABLE_MODALS, HIDE_SEARCH, SHARED_SCREENS, SHARED_MODALS])
      expect(new Set(list).size).toBe(list.length);
    for (const name of CLOSEABLE_MODALS) {
      expect(MODALS).toContain(name);
      // closeHeaderOf gives an empty text for a closeable route without a title, so a check
      // against undefined alone would let a missing title pass.
      expect(closeHeaderOf(name)).toBeTruthy();
    }
  });

  it('places every route in a stack, by its own stacks or as a shared one', () => {
    const stacked = new Set(Object.values(StackKey).flatMap((stack) => routesOf(stack)));
    // Collects the names rather than a count, so a failure prints the routes that no stack holds.
    const homeless = NAMES.filter(
      (name) => !stacked.has(name) && ROUTES[name].shared === undefined,
    );
    expect(homeless).toEqual([]);
  });

  it('offers the header search on every route that is neither a modal nor hides it', () => {
    // The name is paired with the answer so that a failure inside the loop tells which route it
    // was.
    for (const name of NAMES)
      expect([name, showsSearch(name)]).toEqual([
        name,
        !ROUTES[name].modal && !ROUTES[name].hideSearch,
      ]);
  });

  // NotificationSettings has a title but is not closeable, so its close header is undefined;
  // SignIn loses the search by being a modal, without hideSearch.
  it.each([
    [ScreenName.Feedback, { headerSearch: false, closeHeader: 'Feedback' }],
    [ScreenName.TermsAndConditions, { headerSearch: false, closeHeader: 'Terms & Conditions' }],
    [ScreenName.SignIn, { headerSearch: false, closeHeader: undefined }],
    [ScreenName.NotificationSettings, { headerSearch: false, closeHeader: undefined }],
    [ScreenName.Home, { headerSearch: true, closeHeader: undefined }],
  ])('%s gets the frame %j', (route, frame) => {
    expect({ headerSearch: showsSearch(route), closeHeader: closeHeaderOf(route) }).toEqual(frame);
  });
});
