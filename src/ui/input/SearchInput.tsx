/*
 * Wraps the kit's search bar with defaults that a caller's props override, while the style is
 * merged and the change handler is wrapped. Each change reports activity, then hands on a single
 * line of text cut to the cap.
 */
import React from 'react';
import { StyleSheet } from 'react-native';
import { Searchbar } from 'react-native-paper';
import { Colors } from '../theme/Colors';
import type { SearchbarProps } from 'react-native-paper';
import { Activity } from '../../util/activity';
import { FIELD_CAPS, singleLine } from '../../util/func/input';
import { _ } from '../../util/labels';

export type SearchInputProps = Omit<SearchbarProps, 'value'> & { value?: string };

/** The search bar over a list; whatever the caller gives overrides the defaults. */
export function SearchInput({
  value,
  onChangeText,
  ...props
}: SearchInputProps): React.JSX.Element {
  const placeholder = props.placeholder ?? _(85);
  return (
    <Searchbar
      autoCorrect={false}
      icon="magnify"
      clearIcon="close"
      accessibilityLabel={placeholder}
      maxLength={FIELD_CAPS.text}
      {...props}
      style={[styles.field, props.style]}
      onChangeText={text => {
        Activity.report();
        // The cap is applied again in code, so text that gets past the bar's own `maxLength` is
        // still cut before the caller sees it.
        onChangeText?.(singleLine(text).slice(0, props.maxLength ?? FIELD_CAPS.text));
      }}
      placeholder={placeholder}
      value={value ?? ''}
    />
  );
}

const styles = StyleSheet.create({
  field: { backgroundColor: Colors.lightgray, elevation: 0 },
});

export default SearchInput;
