// What `editable` means differs per member; forms rely on each of these as it stands.

export type EditableFlag = boolean | number | null | undefined;

/** `TextInput`: editable unless the flag is given and falsy (0, false). */
export function textInputEditable(editable: EditableFlag): boolean {
  return editable === undefined || editable === null || Boolean(editable);
}

/** `DynamicStaticInput`: a text field only when the flag is exactly true. */
export function dynamicIsField(editable: EditableFlag): boolean {
  return editable === true;
}

/** `Picker` and `StaticInput`: inert only when the flag is exactly false. */
export function staticInert(editable: EditableFlag): boolean {
  return editable === false;
}

/** A truthy `error` marks a field in error. */
export type ErrorFlag = boolean | number | string | null | undefined;
