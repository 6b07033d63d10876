/*
 * Puts the app's loading and pull-to-refresh states around the platform's sectioned list. Loading
 * is decided first, then empty with a refresh action; everything else reaches the platform list.
 */
import React from 'react';
import { SectionList as PlatformSectionList } from 'react-native';
import type {
  DefaultSectionT,
  SectionListData,
  SectionListProps as PlatformSectionListProps,
} from 'react-native';
import { EmptyBlock, PullableEmpty } from './EmptyBlock';
import { refreshControl } from './refreshControl';
import { ListLoading } from './ListLoading';
import type { ListStateProps } from './FlatList';

export type SectionListProps<T, S = DefaultSectionT> = Omit<
  PlatformSectionListProps<T, S>,
  'sections' | 'refreshing' | 'onRefresh'
> &
  ListStateProps & { sections: ReadonlyArray<SectionListData<T, S>> | null | undefined };

/**
 * Keys follow position, so rows that can move or hold state need the caller's own `keyExtractor`.
 */
const positionKey = (_item: unknown, index: number) => String(index);

/**
 * A sectioned list. Unlike `FlatList`, an empty one without a refresh action draws nothing:
 * the pick lists show no "No Data".
 */
export function SectionList<T, S = DefaultSectionT>({
  sections,
  loading,
  skeleton,
  placeholder,
  onRefresh,
  refreshing,
  ...rest
}: SectionListProps<T, S>): React.JSX.Element {
  if (loading) return <ListLoading skeleton={skeleton} />;
  // Only the sections are counted: one section with no rows is not empty.
  const empty = !sections || sections.length === 0;
  if (onRefresh && empty) {
    return (
      <PullableEmpty onRefresh={onRefresh} refreshing={refreshing}>
        {placeholder ? <EmptyBlock placeholder={placeholder} /> : null}
      </PullableEmpty>
    );
  }
  // Props before `rest` are defaults the caller can replace; those after it, the sections and the
  // hidden indicator, are fixed.
  return (
    <PlatformSectionList<T, S>
      keyExtractor={positionKey}
      refreshControl={refreshControl(onRefresh, refreshing)}
      {...rest}
      sections={sections ?? []}
      showsVerticalScrollIndicator={false}
    />
  );
}

export default SectionList;
