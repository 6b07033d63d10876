// Queries of a rendered screen, as a user finds its controls.
import { fireEvent, screen } from '@testing-library/react-native';

export const button = (name: string) => screen.getByRole('button', { name });

export const isDisabled = (name: string): boolean =>
  Boolean(button(name).props.accessibilityState?.disabled);

export const type = (label: string, value: string) =>
  fireEvent.changeText(screen.getByLabelText(label), value);
