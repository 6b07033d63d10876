import React from 'react';
import { FlatList as PlatformFlatList } from 'react-native';
import type { FlatListProps as PlatformFlatListProps } from 'react-native';
import { EmptyBlock, PullableEmpty } from './EmptyBlock';
import { refreshControl } from './refreshControl';
import type { ListPlaceholder } from './EmptyBlock';
import { ListLoading } from './ListLoading';
import type { SkeletonTemplate } from './ListLoading';

export interface ListStateProps {
  /** True while the caller fetches the rows. */
  loading?: boolean;
  /** The skeleton template to show while loading; a spinner without it. */
  skeleton?: SkeletonTemplate;
  /** Without it an empty list draws no "No Data". */
  placeholder?: ListPlaceholder;
  /** Given only where the screen has a refresh action: the list can then be pulled. */
  onRefresh?: () => void;
  refreshing?: boolean;
}

export type FlatListProps<T> = Omit<PlatformFlatListProps<T>, 'data' | 'refreshing' | 'onRefresh'> &
  ListStateProps & { data: readonly T[] | null | undefined };

const positionKey = (_item: unknown, index: number) => String(index);

function makeList(textOnly: boolean) {
  return function List<T>({
    data,
    loading,
    skeleton,
    placeholder,
    onRefresh,
    refreshing,
    ...rest
  }: FlatListProps<T>): React.JSX.Element | null {
    if (loading) return <ListLoading skeleton={skeleton} />;
    if (!data || data.length === 0) {
      const block = placeholder ? (
        <EmptyBlock placeholder={placeholder} textOnly={textOnly} />
      ) : null;
      if (!onRefresh) return block;
      return (
        <PullableEmpty onRefresh={onRefresh} refreshing={refreshing}>
          {block}
        </PullableEmpty>
      );
    }
    return (
      <PlatformFlatList<T>
        keyExtractor={positionKey}
        showsVerticalScrollIndicator={false}
        showsHorizontalScrollIndicator={false}
        refreshControl={refreshControl(onRefresh, refreshing)}
        {...rest}
        data={data}
      />
    );
  };
}

/** A list with the app's loading, empty and pull-to-refresh behaviour. */
export const FlatList = makeList(false);

/** As `FlatList`, with "No Data" alone (no picture) when empty. */
export const FlatListLoad = makeList(true);

export default FlatList;
