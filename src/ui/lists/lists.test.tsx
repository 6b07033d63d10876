/*
 * Renders the list wrappers and row components and checks which of their states is drawn:
 * skeleton, spinner, empty block, pullable area or rows. The cases follow the order in which the
 * lists decide, so several pass props for two states at once to show which one wins. Where a
 * default or a refresh control leaves no text or role to look for, the platform component is found
 * by its type and its props are read. The row cases check press targets by role and the arguments
 * handed to callbacks.
 */
import React from 'react';
import {
  FlatList as PlatformFlatList,
  RefreshControl,
  ScrollView,
  SectionList as PlatformSectionList,
  Text as RNText,
} from 'react-native';
import { fireEvent, render, screen } from '@testing-library/react-native';
import { Res } from '../theme/Res';
import { CollapsibleItem } from './CollapsibleItem';
import { FlatList, FlatListLoad } from './FlatList';
import { ListItem } from './ListItem';
import { ListMenuItem } from './ListMenuItem';
import { SectionList } from './SectionList';

const rows = [{ name: 'Ana' }, { name: 'Ben' }];
const renderItem = ({ item }: { item: { name: string } }) => <RNText>{item.name}</RNText>;

/**
 * A refresh control has no text or role to search by, so it is looked up by type; null means the
 * list cannot be pulled.
 */
const refresher = () => screen.UNSAFE_queryByType(RefreshControl);

describe('FlatList: what is drawn, in order', () => {
  // Only undefined selects the spinner, so false still draws the plain skeleton.
  test.each([
    ['true', true],
    ['"a"', 'a'],
    ['"b"', 'b'],
    ['false (still given)', false],
  ])('loading with skeleton %s: the skeleton, no rows', (_name, skeleton) => {
    // The data is filled on purpose: loading wins over rows that are already there.
    render(<FlatList data={rows} renderItem={renderItem} loading skeleton={skeleton} />);
    expect(screen.getByTestId('skeleton')).toBeTruthy();
    expect(screen.queryByText('Ana')).toBeNull();
  });

  test('loading without a skeleton: the spinner', () => {
    // A placeholder is given as well, to show that loading is decided before emptiness.
    render(<FlatList data={rows} renderItem={renderItem} loading placeholder={{}} />);
    expect(screen.getByTestId('activity-indicator')).toBeTruthy();
    expect(screen.queryByTestId('skeleton')).toBeNull();
    expect(screen.queryByText('No Data')).toBeNull();
  });

  test('empty with placeholder {}: the picture and "No Data"; FlatListLoad the text alone', () => {
    render(
      <>
        <FlatList data={[]} renderItem={renderItem} placeholder={{}} />
        <FlatListLoad
          data={[]}
          renderItem={renderItem}
          placeholder={{ icon: <RNText>icon</RNText> }}
        />
      </>,
    );
    // Matches come in tree order, so the first block is FlatList's and the second FlatListLoad's.
    const [full, textOnly] = screen.getAllByTestId('list-empty');
    expect(full).toHaveTextContent('No Data');
    expect(screen.getByLabelText('Empty list').props.source).toBe(Res.placeholder.empty);
    expect(textOnly).toHaveTextContent('No Data');
    // The icon was handed to the text-only list, which leaves out the caller's icon as well as the
    // picture.
    expect(screen.queryByText('icon')).toBeNull();
    expect(screen.getAllByLabelText('Empty list')).toHaveLength(1);
  });

  test("the placeholder's text and icon replace the defaults", () => {
    render(
      <FlatList
        data={[]}
        renderItem={renderItem}
        placeholder={{ text: 'No saved receivers', icon: <RNText>icon</RNText> }}
      />,
    );
    expect(screen.getByText('No saved receivers')).toBeTruthy();
    expect(screen.getByText('icon')).toBeTruthy();
    expect(screen.queryByLabelText('Empty list')).toBeNull();
  });

  test('empty without placeholder draws nothing; with onRefresh an empty pullable area', () => {
    const { toJSON, rerender } = render(<FlatList data={[]} renderItem={renderItem} />);
    // With neither a placeholder nor a refresh action the component returns null, so not even a
    // wrapping view remains.
    expect(toJSON()).toBeNull();
    const onRefresh = jest.fn();
    rerender(<FlatList data={[]} renderItem={renderItem} onRefresh={onRefresh} refreshing />);
    expect(screen.getByTestId('list-pullable')).toBeTruthy();
    expect(screen.queryByText('No Data')).toBeNull();
    expect(refresher()?.props.refreshing).toBe(true);
    // The control is called with an argument to show that it is dropped: `toHaveBeenCalledWith()`
    // passes only for a call with none.
    refresher()?.props.onRefresh('ignored');
    expect(onRefresh).toHaveBeenCalledWith();
  });

  test('rows: position keys, hidden indicators, refresh only with onRefresh', () => {
    const { rerender } = render(<FlatList data={rows} renderItem={renderItem} />);
    expect(screen.getByText('Ana')).toBeTruthy();
    const list = screen.UNSAFE_getByType(PlatformFlatList);
    // The default is called by hand: index 1 gives the string '1', whatever the row holds.
    expect(list.props.keyExtractor(rows[1], 1)).toBe('1');
    expect(list.props.showsVerticalScrollIndicator).toBe(false);
    expect(refresher()).toBeNull();
    const keyExtractor = (row: { name: string }) => row.name;
    rerender(
      <FlatList
        data={rows}
        renderItem={renderItem}
        keyExtractor={keyExtractor}
        onRefresh={jest.fn()}
      />,
    );
    // The caller's extractor replaces the default because the list spreads the caller's props
    // after it.
    expect(screen.UNSAFE_getByType(PlatformFlatList).props.keyExtractor).toBe(keyExtractor);
    expect(refresher()).not.toBeNull();
  });
});

describe('SectionList', () => {
  const sections = [{ title: 'A', data: [{ name: 'Ana' }] }];

  test('empty without onRefresh: an empty list and no "No Data", even with a placeholder', () => {
    // The placeholder is passed but unused: without a refresh action, an empty SectionList goes
    // straight to the platform list.
    render(<SectionList sections={[]} renderItem={renderItem} placeholder={{}} />);
    expect(screen.queryByText('No Data')).toBeNull();
    expect(screen.queryByTestId('list-pullable')).toBeNull();
  });

  test('empty with onRefresh: a pullable area with the placeholder', () => {
    render(
      <SectionList sections={[]} renderItem={renderItem} placeholder={{}} onRefresh={jest.fn()} />,
    );
    expect(screen.getByTestId('list-pullable')).toHaveTextContent('No Data');
    expect(refresher()).not.toBeNull();
  });

  test('rows, with the vertical indicator hidden whatever the caller says', () => {
    render(
      <SectionList
        sections={sections}
        renderItem={renderItem}
        renderSectionHeader={({ section }) => <RNText>{section.title}</RNText>}
        showsVerticalScrollIndicator
      />,
    );
    expect(screen.getByText('Ana')).toBeTruthy();
    expect(screen.getByText('A')).toBeTruthy();
    // The caller asked for the indicator, yet false arrives, since the component sets it after
    // spreading the caller's props.
    expect(screen.UNSAFE_getByType(PlatformSectionList).props.showsVerticalScrollIndicator).toBe(
      false,
    );
  });

  test('loading shows the skeleton', () => {
    render(<SectionList sections={sections} renderItem={renderItem} loading skeleton="a" />);
    expect(screen.getByTestId('skeleton')).toBeTruthy();
    expect(screen.queryByText('Ana')).toBeNull();
    // The platform list and the pullable area both scroll, so finding no ScrollView shows that
    // neither was mounted behind the skeleton.
    expect(screen.UNSAFE_queryByType(ScrollView)).toBeNull();
  });
});

describe('rows', () => {
  // An empty initial falls back to the name just as an absent one does, so 'juan' gives J. Only
  // false removes the circle.
  test.each([
    ['absent', undefined, 'J'],
    ['empty', '', 'J'],
    ['given', 'maria', 'M'],
  ])('ListItem initial %s shows %s', (_name, initial, letter) => {
    render(<ListItem primaryText="juan" initial={initial} />);
    expect(screen.getByTestId('initial')).toHaveTextContent(letter);
  });

  test('ListItem without a circle, a sub text and a press with no argument', () => {
    const onPress = jest.fn();
    render(<ListItem primaryText="Juan" subText="0917" initial={false} onPress={onPress} />);
    expect(screen.queryByTestId('initial')).toBeNull();
    fireEvent.press(screen.getByRole('button', { name: 'Juan' }));
    // The row calls `onPress` through a wrapper, so the press event does not reach the caller.
    expect(onPress).toHaveBeenCalledWith();
    expect(screen.getByText('0917')).toBeTruthy();
  });

  test('ListItem without onPress is inert', () => {
    render(<ListItem primaryText="Juan" />);
    // Without `onPress` the row is not wrapped in a Ripple, so no button role is announced.
    expect(screen.queryByRole('button')).toBeNull();
  });

  test('ListMenuItem is one target', () => {
    const onPress = jest.fn();
    render(<ListMenuItem t="Wallet to Wallet" onPress={onPress} />);
    fireEvent.press(screen.getByRole('button', { name: 'Wallet to Wallet' }));
    expect(onPress).toHaveBeenCalledTimes(1);
  });
});

describe('CollapsibleItem', () => {
  // The type argument fixes `data` to an object with an id. `props` is spread last, so a case can
  // override any default given here.
  const item = (props: Partial<React.ComponentProps<typeof CollapsibleItem<{ id: number }>>>) => (
    <CollapsibleItem
      accessibilityLabel="What is Osta?"
      topContent={<RNText>What is Osta?</RNText>}
      bottomContent={<RNText>An e-wallet.</RNText>}
      {...props}
    />
  );

  test('a toggle hands data to onPress, then opens; a second one closes', () => {
    const onPress = jest.fn();
    render(item({ data: { id: 7 }, onPress }));
    expect(screen.queryByText('An e-wallet.')).toBeNull();
    fireEvent.press(screen.getByRole('button', { name: 'What is Osta?' }));
    // The very object given as `data` is handed over, here on the opening press.
    expect(onPress).toHaveBeenCalledWith({ id: 7 });
    expect(screen.getByText('An e-wallet.')).toBeTruthy();
    fireEvent.press(screen.getByRole('button', { name: 'What is Osta?' }));
    expect(screen.queryByText('An e-wallet.')).toBeNull();
    // Closing calls `onPress` too, so one opening and one closing make 2 calls.
    expect(onPress).toHaveBeenCalledTimes(2);
  });

  test('data without onPress opens and closes and calls nothing', () => {
    // The toggle needs both `data` and `onPress` before it calls out, but it flips the open state
    // either way.
    render(item({ data: { id: 1 } }));
    fireEvent.press(screen.getByRole('button', { name: 'What is Osta?' }));
    expect(screen.getByText('An e-wallet.')).toBeTruthy();
  });

  test('titleIsOnlyClickable: only the top content is a target', () => {
    render(item({ titleIsOnlyClickable: true }));
    const targets = screen.getAllByRole('button');
    // One button means that the row around the title, arrow included, is no longer a target. Its
    // text is the title alone, because the answer sits outside it.
    expect(targets).toHaveLength(1);
    expect(targets[0]).toHaveTextContent('What is Osta?');
    fireEvent.press(targets[0]);
    expect(screen.getByText('An e-wallet.')).toBeTruthy();
  });
});
