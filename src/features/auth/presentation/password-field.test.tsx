/*
 * Renders the password field in a small stateful parent and checks what reaches the native input:
 * masking, keyboard type, accessibility action and filtered text. The parent holds the value, so
 * typed text goes out through onChangeText and comes back as a prop. The field is looked up again
 * for each check because its props change with every toggle.
 */
import { useState } from 'react';
import { Platform } from 'react-native';
import { fireEvent, screen } from '@testing-library/react-native';

import { renderWithStore } from '@/test-support/render';

import { PasswordField } from './password-field';

function Harness() {
  const [value, setValue] = useState('');
  return <PasswordField label="Mot de passe" value={value} onChangeText={setValue} />;
}

describe('PasswordField', () => {
  // Undoes the platform each test may pretend to be.
  afterEach(() => jest.restoreAllMocks());

  it.each(['android', 'ios'] as const)(
    'on %s keeps the password masked until shown, and never masks it with a visible-password keyboard',
    (os) => {
      // The component reads Platform.OS while rendering, so the property has to be replaced before
      // the first render.
      jest.replaceProperty(Platform, 'OS', os);
      renderWithStore(<Harness />);
      const field = () => screen.getByLabelText('Mot de passe');

      expect(field().props.secureTextEntry).toBe(true);
      expect(field().props.keyboardType).toBe('default');

      fireEvent.press(screen.getByRole('button', { name: 'Afficher le mot de passe' }));
      expect(field().props.secureTextEntry).toBe(false);
      // The keyboard changes only for Android while shown; the iOS run expects 'default' in all
      // three states.
      expect(field().props.keyboardType).toBe(os === 'android' ? 'visible-password' : 'default');

      fireEvent.press(screen.getByRole('button', { name: 'Masquer le mot de passe' }));
      expect(field().props.secureTextEntry).toBe(true);
      expect(field().props.keyboardType).toBe('default');
    },
  );

  it('offers showing and hiding as an action of the field itself', () => {
    renderWithStore(<Harness />);
    const field = () => screen.getByLabelText('Mot de passe');
    expect(field().props.accessibilityActions).toEqual([
      { name: 'toggle', label: 'Afficher le mot de passe' },
    ]);

    fireEvent(field(), 'accessibilityAction', { nativeEvent: { actionName: 'toggle' } });

    expect(field().props.secureTextEntry).toBe(false);
    expect(field().props.accessibilityActions).toEqual([
      { name: 'toggle', label: 'Masquer le mot de passe' },
    ]);
  });

  it('keeps white space out of the password', () => {
    renderWithStore(<Harness />);
    // Spaces at both ends and in the middle show that the filter does more than trim.
    fireEvent.changeText(screen.getByLabelText('Mot de passe'), ' Mobi kalu ');
    expect(screen.getByLabelText('Mot de passe').props.value).toBe('Mobikalu');
  });
});
