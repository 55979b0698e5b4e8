/*
 * Drives the rendered code screen with a scripted repository and fake time. Typing into the code
 * field is enough to start a verification, so most tests change its text and then check the
 * repository's calls, the field's value and the sentence below it. The countdown moves only when a
 * test advances the clock through `seconds`, and tests about resending must first let the 45
 * seconds pass. Deferred promises hold a verification open to look at the busy state or to set it
 * against a resend.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import { Platform } from 'react-native';

import { createAppStore } from '@/core/config/store';
import { sessionProvider } from '@/core/router/session-controller';

import { authRepositoryProvider } from '../data/auth-repository-provider';
import { AuthException } from '../domain/auth-exception';
import { closeScreen } from '@/shared/auth-page/close-screen';
import { OtpScreen } from './otp-screen';
import { deferred, grace, renderScreen, scriptedAuthRepository } from './scripted-auth-repository';

// Records the request to leave without leaving, so the screen stays rendered.
jest.mock('@/shared/auth-page/close-screen', () => ({ closeScreen: jest.fn() }));

const mismatch = 'Ce code ne correspond pas. Vérifiez l’e-mail et réessayez.';

/**
 * The repository is in the store before the first render, which already reads it. The address
 * given here is the one `verifyEmail` must receive along with the code.
 */
function setUp() {
  const auth = scriptedAuthRepository();
  const store = createAppStore();
  store.set(authRepositoryProvider, auth);
  renderScreen(<OtpScreen email="grace@exemple.cd" />, store);
  return { auth, store };
}

const codeField = () => screen.getByLabelText('Code à 6 chiffres');
/**
 * Matches the start of the name only, so it finds the button both at rest and as "Vérifier, en
 * cours".
 */
const verifyButton = () => screen.getByRole('button', { name: /^Vérifier/ });

/**
 * Goes one second at a time, each in its own `act`, because the screen sets its next timer only
 * after rendering the previous tick. Advancing 45 seconds in a single `act` would fire just the
 * first timer.
 */
async function seconds(count: number) {
  for (let n = 0; n < count; n += 1) {
    await act(async () => {
      jest.advanceTimersByTime(1000);
    });
  }
}

beforeEach(() => {
  // Must come before the screen is rendered, or its first countdown timer would run on real time.
  jest.useFakeTimers();
  jest.mocked(closeScreen).mockClear();
});
afterEach(() => jest.useRealTimers());

describe('OtpScreen', () => {
  it('shows the address it was sent to', () => {
    setUp();
    expect(screen.getByText('grace@exemple.cd')).toBeTruthy();
    expect(screen.getByText('Rien reçu ? Regardez dans les courriers indésirables.')).toBeTruthy();
  });

  it('verifies a pasted code at once, keeping only its digits, and ends in the sync', async () => {
    const { auth, store } = setUp();

    // Becomes "907315" once spaces and dash are dropped. That makes six digits, so the
    // verification starts without a press.
    fireEvent.changeText(codeField(), ' 907-315 ');

    await waitFor(() => expect(store.get(sessionProvider).signedIn).toBe(true));
    expect(auth.verifyEmail).toHaveBeenCalledWith({ code: '907315', email: 'grace@exemple.cd' });
  });

  it('offers "Vérifier" only with six digits', () => {
    const { auth } = setUp();

    // Six characters but five digits: the letter is dropped, and "90731" is too short to be sent.
    fireEvent.changeText(codeField(), '90731a');

    expect(codeField().props.value).toBe('90731');
    expect(verifyButton()).toBeDisabled();
    expect(auth.verifyEmail).not.toHaveBeenCalled();
  });

  it('clears the boxes, shows the sentence and counts each wrong code', async () => {
    const { auth, store } = setUp();
    auth.verifyEmail.mockRejectedValue(new AuthException(mismatch));

    fireEvent.changeText(codeField(), '111111');
    expect(await screen.findByText(mismatch)).toBeTruthy();
    expect(codeField().props.value).toBe('');
    expect(codeField().props['aria-invalid']).toBe(true);

    // One new digit is enough to remove the sentence; emptying the boxes after the refusal was
    // not.
    fireEvent.changeText(codeField(), '2');
    expect(screen.queryByText(mismatch)).toBeNull();
    fireEvent.changeText(codeField(), '222222');
    expect(await screen.findByText(mismatch)).toBeTruthy();

    expect(auth.verifyEmail).toHaveBeenCalledTimes(2);
    expect(store.get(sessionProvider).signedIn).toBe(false);
  });

  describe('reads the line under the boxes with the code field', () => {
    const reminder = 'Rien reçu ? Regardez dans les courriers indésirables.';

    it('as its hint on native screen readers: the reminder, then the error', async () => {
      const { auth } = setUp();
      auth.verifyEmail.mockRejectedValue(new AuthException(mismatch));
      // Before any failure the hint is the reminder, so the line is read out with the field from
      // the start.
      expect(codeField().props.accessibilityHint).toBe(reminder);

      fireEvent.changeText(codeField(), '111111');
      await screen.findByText(mismatch);

      expect(codeField().props.accessibilityHint).toBe(mismatch);
    });

    it('as its description on the web', async () => {
      // `Platform.OS` is shared by all tests, so it is saved here and put back in `finally`, even
      // when a check fails. It is changed before rendering, since the screen reads it then.
      const native = Platform.OS;
      Platform.OS = 'web';
      try {
        const { auth } = setUp();
        auth.verifyEmail.mockRejectedValue(new AuthException(mismatch));
        // Read before the failure and compared again after it: the reminder and the error must
        // carry the same id, or the field would lose its description when the line changes.
        const describedBy = codeField().props['aria-describedby'] as string;
        expect(describedBy).toEqual(expect.any(String));
        expect(screen.getByText(reminder).props.id).toBe(describedBy);

        fireEvent.changeText(codeField(), '111111');
        await screen.findByText(mismatch);

        expect(screen.getByText(mismatch).props.id).toBe(describedBy);
        expect(codeField().props.accessibilityHint).toBeUndefined();
      } finally {
        Platform.OS = native;
      }
    });
  });

  it('keeps the code and shows the fixed sentence after an unexpected failure', async () => {
    const { auth } = setUp();
    auth.verifyEmail.mockRejectedValueOnce(new Error('offline'));

    fireEvent.changeText(codeField(), '907315');

    expect(
      await screen.findByText('Vérification impossible. Vérifiez votre connexion et réessayez.'),
    ).toBeTruthy();
    // Only a refusal by the service empties the boxes. After a plain `Error` the code may still be
    // right, so it stays for another try.
    expect(codeField().props.value).toBe('907315');
  });

  it('disables the boxes and the links while verifying', async () => {
    const { auth } = setUp();
    const pending = deferred<typeof grace>();
    auth.verifyEmail.mockReturnValueOnce(pending.promise);

    fireEvent.changeText(codeField(), '907315');

    expect(screen.getByRole('button', { name: 'Vérifier, en cours' })).toBeDisabled();
    expect(codeField().props.editable).toBe(false);
    expect(screen.getByRole('button', { name: 'Retour' })).toBeDisabled();
    expect(screen.getByRole('button', { name: 'Modifier l’adresse e-mail' })).toBeDisabled();
    // Lets the pending verification and its sync finish inside the test.
    await act(async () => pending.resolve(grace));
  });

  it('counts 45 seconds down before offering a new code', async () => {
    setUp();
    expect(screen.getByText(/Renvoyer le code dans 0:/)).toBeTruthy();
    // The number sits in a text of its own inside the sentence, so it is looked up apart from it.
    expect(screen.getByText('45')).toBeTruthy();

    // 45 − 36 leaves 9, shown as "09"; 8 more seconds leave "01", and the last one replaces the
    // text with the button.
    await seconds(36);
    expect(screen.getByText('09')).toBeTruthy();
    await seconds(8);
    expect(screen.getByText('01')).toBeTruthy();
    expect(screen.queryByRole('button', { name: 'Renvoyer le code' })).toBeNull();

    await seconds(1);
    expect(screen.getByRole('button', { name: 'Renvoyer le code' })).toBeEnabled();
    expect(screen.queryByText(/Renvoyer le code dans/)).toBeNull();
  });

  it('restarts the countdown after a successful resend, with a message', async () => {
    const { auth } = setUp();
    await seconds(45);
    // A half-typed code, there to show that asking for a new one empties the field.
    fireEvent.changeText(codeField(), '12');

    fireEvent.press(screen.getByRole('button', { name: 'Renvoyer le code' }));

    expect(await screen.findByText('Un nouveau code vous a été envoyé.')).toBeTruthy();
    expect(auth.resendVerification).toHaveBeenCalledTimes(1);
    expect(codeField().props.value).toBe('');
    expect(screen.getByText('45')).toBeTruthy();
    // After 44 seconds one is left, so the link is still hidden: the new countdown has its full
    // length.
    await seconds(44);
    expect(screen.queryByRole('button', { name: 'Renvoyer le code' })).toBeNull();
    await seconds(1);
    expect(screen.getByRole('button', { name: 'Renvoyer le code' })).toBeTruthy();
  });

  it('keeps the link after a failed resend and says so', async () => {
    const { auth } = setUp();
    auth.resendVerification.mockRejectedValueOnce(new Error('offline'));
    await seconds(45);

    fireEvent.press(screen.getByRole('button', { name: 'Renvoyer le code' }));

    expect(await screen.findByText('Renvoi impossible pour le moment.')).toBeTruthy();
    // The countdown restarts only on success, so the link is at once ready for another try.
    expect(screen.getByRole('button', { name: 'Renvoyer le code' })).toBeEnabled();
  });

  it('sends no new code when one is completed in the same instant, and the other way round', async () => {
    const { auth } = setUp();
    const verifying = deferred<typeof grace>();
    auth.verifyEmail.mockReturnValueOnce(verifying.promise);
    await seconds(45);
    // Five digits send nothing yet; the sixth, typed below, starts the verification.
    fireEvent.changeText(codeField(), '90731');

    const resend = screen.getByRole('button', { name: 'Renvoyer le code' });
    // Nothing renders between the two events, so the resend link still has its handler when
    // pressed. The lock, taken by the verification, is what refuses it.
    act(() => {
      fireEvent.changeText(codeField(), '907315');
      fireEvent.press(resend);
    });
    expect(auth.verifyEmail).toHaveBeenCalledTimes(1);
    expect(auth.resendVerification).not.toHaveBeenCalled();
    await act(async () => verifying.resolve(grace));
  });

  it('closes to change the address', () => {
    setUp();
    fireEvent.press(screen.getByRole('button', { name: 'Modifier l’adresse e-mail' }));
    expect(closeScreen).toHaveBeenCalledTimes(1);
  });
});
