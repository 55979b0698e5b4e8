/*
 * Checks the sign-out dialog and the language sheet as a calling screen uses them. `Caller` opens
 * each from a button and turns the answer of `confirmSignOut` into a visible label, so the tests
 * read the outcome from the rendered screen. The sign-out passed in is a mock, which shows whether
 * confirming ran it and cancelling did not.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import { useState } from 'react';

import { createAppStore } from '@/core/config/store';
import { PrimaryButton } from '@/core/widgets/primary-button';
import { renderScreen } from '@/features/auth/presentation/scripted-auth-repository';

import { showLanguageSheet } from './language-sheet';
import { confirmSignOut } from './sign-out-confirmation';

const message =
  'Vos commandes en cours continuent. Reconnectez-vous avec votre adresse e-mail pour les suivre.';

function Caller({ signOut }: { signOut: () => Promise<void> }) {
  // Empty means no answer yet. The boolean is stored as text because 'false' is a non-empty string
  // and still renders, where a plain `false` would look like no answer.
  const [answer, setAnswer] = useState('');
  return (
    <>
      <PrimaryButton
        label="Déconnexion"
        onPress={() => void confirmSignOut(message, signOut).then((out) => setAnswer(String(out)))}
      />
      <PrimaryButton label="Langue" onPress={() => void showLanguageSheet()} />
      {answer ? <PrimaryButton label={`réponse ${answer}`} /> : null}
    </>
  );
}

function setUp() {
  const signOut = jest.fn(async () => undefined);
  renderScreen(<Caller signOut={signOut} />, createAppStore());
  return { signOut };
}

describe('account actions', () => {
  // Each row holds the button pressed, the expected number of sign-out calls and the answer as
  // `Caller` prints it.
  it.each([
    ['Se déconnecter', 1, 'true'],
    ['Annuler', 0, 'false'],
  ])('"%s" closes the dialog, signing out %i time(s)', async (button, calls, answer) => {
    const { signOut } = setUp();

    fireEvent.press(screen.getByRole('button', { name: 'Déconnexion' }));
    expect(await screen.findByText('Se déconnecter ?')).toBeTruthy();
    expect(screen.getByText(message)).toBeTruthy();
    // The async `act` lets the promise chain finish before the checks: the dialog closes,
    // `confirmSignOut` resumes, the mock runs if confirmed, then the answer is set.
    await act(async () => fireEvent.press(screen.getByRole('button', { name: button })));

    expect(screen.queryByText('Se déconnecter ?')).toBeNull();
    expect(signOut).toHaveBeenCalledTimes(calls);
    expect(screen.getByRole('button', { name: `réponse ${answer}` })).toBeTruthy();
  });

  it('the language sheet says French only', async () => {
    setUp();

    fireEvent.press(screen.getByRole('button', { name: 'Langue' }));

    expect(
      await screen.findByText('L’application est disponible en français pour le moment.'),
    ).toBeTruthy();
    await act(async () => fireEvent.press(screen.getByRole('button', { name: 'Fermer' })));
    expect(
      screen.queryByText('L’application est disponible en français pour le moment.'),
    ).toBeNull();
  });
});

// Sheets, fades and the demo's waits run on fake time: no test waits for them in real time.
beforeEach(() => jest.useFakeTimers());
afterEach(() => jest.useRealTimers());
