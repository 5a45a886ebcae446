import type { ReactElement } from 'react';
import { FlatList, type FlatListProps } from 'react-native';

import { usePending } from './usePending';

/**
 * A list that waits on a request: `loading` until it arrives (for good when it
 * fails), `empty` for an empty answer where a design has such a page, else the list.
 */
export function PendingList<T>({
  request,
  loading,
  empty,
  ...list
}: {
  request: Promise<T[]>;
  loading: ReactElement;
  /** Left out: an empty list. */
  empty?: ReactElement;
} & Omit<FlatListProps<T>, 'data'>): ReactElement {
  const items = usePending(request);
  if (items === undefined) return loading;
  if (items.length === 0 && empty !== undefined) return empty;
  return <FlatList data={items} {...list} />;
}
