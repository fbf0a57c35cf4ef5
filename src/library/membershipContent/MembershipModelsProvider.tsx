/*
 * Reads one membership's content folder by folder and shares it through a context. The membership
 * id and the open folder form each page's address, `useLibraryList` reads and merges the pages,
 * and `itemsOf` picks what appears in the list. Folders and the path bypass that merge and come
 * straight from the page data. Choosing a folder changes the address and resets the page index
 * together.
 */
import { createContext, type ReactNode, useCallback, useContext, useMemo, useState } from 'react';

import type { Model } from '@/core/cache/types';
import { apiUrl } from '@/core/configuration/addresses';
import { useAuthenticated } from '@/core/user/hooks';

import { type LibraryListValue, useLibraryList } from '../lists/useLibraryList';
import type {
  ContentEntry,
  ContentPathStep,
  MembershipContentPage,
  MembershipListItem,
} from './types';

/**
 * Used both in the request and in `isLast`, which compares a page's length with it, so the two
 * must stay the same number.
 */
const CONTENT_PAGE_SIZE = 50;

type ContentFolder = { id: number | string; name: string };

export type MembershipModelsValue = LibraryListValue<MembershipListItem> & {
  /**
   * Undefined while there is no page data, then an array, which is empty when the page has no
   * folders; `path` follows the same rule.
   */
  folders: readonly ContentFolder[] | undefined;
  path: readonly ContentPathStep[] | undefined;
  setFolderId(folderId: number | string | undefined): void;
  folderId: number | string | undefined;
};

function contentUrl(
  membershipId: number | string,
  pageIndex: number,
  folderId: number | string | undefined,
): string {
  // Membership 501 at page 0 gives `membershipIds=501&page=0&pageSize=50`, and folder 7 adds
  // `&folderId=7`. The parameter is left out for null or undefined, while a folder id of 0 is
  // still sent.
  const query = new URLSearchParams([
    ['membershipIds', String(membershipId)],
    ['page', String(pageIndex)],
    ['pageSize', String(CONTENT_PAGE_SIZE)],
    ...(folderId == null ? [] : [['folderId', String(folderId)]]),
  ]);
  return `${apiUrl()}subscription/vexlos?${query.toString()}`;
}

/**
 * A missing page or an `items` that is no array counts as empty, which also makes `isLast` true
 * for a page that has not arrived.
 */
const entriesOf = (page: MembershipContentPage | undefined): ContentEntry[] =>
  Array.isArray(page?.items) ? page.items : [];

// Models as they are; plan files as their own items; folders and anything else not at all.
function itemsOf(page: MembershipContentPage): MembershipListItem[] {
  return entriesOf(page).flatMap((entry): MembershipListItem[] => {
    // An owner marks a model and is tested first, so an entry with an owner stays a model whatever
    // its type says.
    if (entry.owner) return [entry as Model];
    if (entry.type === 'standaloneFile' && entry.id != null) {
      return [
        {
          type: 'standaloneFile',
          file: { name: entry.name ?? '', id: entry.id },
          planIds: entry.plans ?? [],
          listKey: `standaloneFile:${entry.id}`,
        },
      ];
    }
    // Dropped entries still count in `isLast`, which measures the raw page: 50 entries with 10
    // folders among them make a full page of 40 items.
    return [];
  });
}

// Only a full latest page can have a next one.
const isLast = (page: MembershipContentPage | undefined): boolean =>
  entriesOf(page).length < CONTENT_PAGE_SIZE;

/**
 * The null default lets `useMembershipModels` tell a missing provider from a list that is still
 * empty.
 */
const MembershipModelsContext = createContext<MembershipModelsValue | null>(null);

/** One plan's content for one of the user's memberships, a folder at a time. */
export function MembershipModelsProvider({
  membershipId,
  children,
}: {
  membershipId: number | string | undefined;
  children?: ReactNode;
}): React.JSX.Element {
  const isAuthenticated = useAuthenticated();
  const [folderId, setOpenFolder] = useState<number | string | undefined>(undefined);
  // Gives null while signed out or without a membership id, so nothing is read. A new folder makes
  // a new function and with it a new address.
  const keyFor = useCallback(
    (pageIndex: number) =>
      isAuthenticated && membershipId != null && membershipId !== ''
        ? contentUrl(membershipId, pageIndex, folderId)
        : null,
    [isAuthenticated, membershipId, folderId],
  );
  const { data, setPageIndex, ...list } = useLibraryList<MembershipContentPage, MembershipListItem>(
    {
      keyFor,
      itemsOf,
      isLast,
      itemKey: 'listKey',
    },
  );
  // Another folder starts again from its first page.
  const setFolderId = useCallback(
    (next: number | string | undefined) => {
      // Without the reset, opening a folder while page 3 is showing would ask for page 3 of that
      // folder.
      setOpenFolder(next);
      setPageIndex(0);
    },
    [setPageIndex],
  );
  const value = useMemo<MembershipModelsValue>(
    () => ({
      ...list,
      folders: data
        ? entriesOf(data)
            .filter((entry) => entry.type === 'folder' && entry.id != null)
            .map((entry) => ({ id: entry.id as number | string, name: entry.name ?? '' }))
        : undefined,
      path: data ? (Array.isArray(data.path) ? data.path : []) : undefined,
      setFolderId,
      folderId,
    }),
    [list, data, setFolderId, folderId],
  );
  return (
    <MembershipModelsContext.Provider value={value}>{children}</MembershipModelsContext.Provider>
  );
}

export function useMembershipModels(): MembershipModelsValue {
  const value = useContext(MembershipModelsContext);
  if (!value) throw new Error('useMembershipModels must be used within a MembershipModelsProvider');
  return value;
}
