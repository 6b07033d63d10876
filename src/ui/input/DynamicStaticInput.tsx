import { forwardRef } from 'react';
import { Outline } from '../layout/Outline';
import { frameShape } from './FieldFrame';
import { StaticLabelValue } from './StaticInput';
import { TextInput } from './TextInput';
import type { TextInputHandle, TextInputProps } from './TextInput';
import { dynamicIsField } from './rules';

/**
 * A text field while `editable` is exactly true, else the bare static form (no touch target,
 * no error frame). Review screens switch between the two.
 */
export const DynamicStaticInput = forwardRef<TextInputHandle, TextInputProps>(
  function DynamicStaticInput(props, ref) {
    if (dynamicIsField(props.editable)) return <TextInput {...props} ref={ref} />;
    // Only the empty text counts as no value here; an absent value keeps the small label.
    const empty = props.value === '';
    return (
      <Outline style={[frameShape, props.style]}>
        <StaticLabelValue
          label={props.label}
          value={props.value}
          smallLabel={!empty}
          showValue={!empty}
          disabled={props.disabled}
        />
      </Outline>
    );
  },
);

export default DynamicStaticInput;
