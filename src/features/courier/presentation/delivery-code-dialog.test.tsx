/*
 * Drives the delivery code dialog through a real button press and checks both what it shows and
 * what its promise resolves to. Opener turns the resolved boolean into a button label, so a test
 * can tell "not answered yet" from "answered false" by looking at the screen. Each test supplies
 * its own onSubmit to accept, refuse or stall the check, and open() has to finish before the field
 * and the confirm button can be queried.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import { useState } from 'react';

import { currentOverlayHost } from '@/core/widgets/overlay-store';
import { PrimaryButton } from '@/core/widgets/primary-button';
import { renderWithStore } from '@/test-support/render';

import { RunUnavailable, WrongDeliveryCode } from '../domain/courier-failures';
import { showDeliveryCodeDialog } from './delivery-code-dialog';

function Opener({ onSubmit }: { onSubmit: (code: string) => Promise<unknown> }) {
  // The answer is kept as text because the string 'false' is truthy: a false answer still renders
  // its button, while the initial empty string renders none.
  const [answer, setAnswer] = useState<string>('');
  return (
    <>
      <PrimaryButton
        label="Ouvrir"
        onPress={() =>
          void showDeliveryCodeDialog('Aline Mbuyi', onSubmit).then((a) => setAnswer(String(a)))
        }
      />
      {answer ? <PrimaryButton label={`réponse ${answer}`} /> : null}
    </>
  );
}

/**
 * Waiting for the message proves the dialog is up before a test touches the field. The default
 * onSubmit resolves to null, which counts as acceptance: the dialog looks at whether the promise
 * resolves, not at its value.
 */
async function open(onSubmit: (code: string) => Promise<unknown> = jest.fn(async () => null)) {
  renderWithStore(<Opener onSubmit={onSubmit} />);
  fireEvent.press(screen.getByRole('button', { name: 'Ouvrir' }));
  expect(
    await screen.findByText('Demandez à Aline Mbuyi le code à 4 chiffres reçu de l’expéditeur.'),
  ).toBeTruthy();
  return onSubmit;
}

/**
 * These are functions so that each use queries the current tree; an element kept from before a
 * render could show outdated props.
 */
const field = () => screen.getByLabelText('Code');
const deliver = () => screen.getByRole('button', { name: 'Colis livré' });

describe('showDeliveryCodeDialog', () => {
  it('keeps digits only, at most four, and enables "Colis livré" at four', async () => {
    await open();

    // The letters go first, leaving 7, 3 and 6. Cutting to four characters before that would give
    // '7a3b' and then '73', so this value also pins the order of the formatters.
    fireEvent.changeText(field(), '7a3b6');
    expect(field().props.value).toBe('736');
    expect(deliver()).toBeDisabled();

    fireEvent.changeText(field(), '7360');
    expect(deliver()).toBeEnabled();

    // The fifth digit is dropped from the end, so the code already typed stays valid.
    fireEvent.changeText(field(), '73601');
    expect(field().props.value).toBe('7360');
  });

  it('answers true once the code is accepted', async () => {
    const onSubmit = await open();

    fireEvent.changeText(field(), '7360');
    // The async act lets the promise from onSubmit settle and the dialog close before the
    // expectations run.
    await act(async () => fireEvent.press(deliver()));

    expect(onSubmit).toHaveBeenCalledWith('7360');
    expect(screen.queryByLabelText('Code')).toBeNull();
    expect(screen.getByRole('button', { name: 'réponse true' })).toBeTruthy();
  });

  it('the keyboard\u2019s "done" confirms only a complete code', async () => {
    const onSubmit = await open();

    // The keyboard's key can't be disabled like the button, so the completeness check has to hold
    // inside the confirm handler itself.
    fireEvent.changeText(field(), '736');
    await act(async () => fireEvent(field(), 'submitEditing'));
    expect(onSubmit).not.toHaveBeenCalled();

    fireEvent.changeText(field(), '7360');
    await act(async () => fireEvent(field(), 'submitEditing'));
    expect(onSubmit).toHaveBeenCalledTimes(1);
  });

  it.each([
    [
      new WrongDeliveryCode('Code incorrect. Demandez-le à nouveau au destinataire.'),
      'Code incorrect. Demandez-le à nouveau au destinataire.',
    ],
    [
      new RunUnavailable('Cette course n’est plus à vous ou a déjà avancé.'),
      'Cette course n’est plus à vous ou a déjà avancé.',
    ],
    [new Error('socket hang up'), 'Action impossible. Vérifiez votre connexion et réessayez.'],
  ])('a refusal (%p) stays open with its sentence under the field', async (failure, sentence) => {
    await open(jest.fn(async () => Promise.reject(failure)));

    fireEvent.changeText(field(), '1111');
    await act(async () => fireEvent.press(deliver()));

    expect(screen.getByText(sentence)).toBeTruthy();
    expect(field().props.value).toBe('1111');
    expect(deliver()).toBeEnabled();

    // An edit clears the sentence at once, even though '111' is too short to be submitted again.
    fireEvent.changeText(field(), '111');
    expect(screen.queryByText(sentence)).toBeNull();
  });

  it('while checking, both buttons wait and a second press sends nothing', async () => {
    // Holds the promise's resolve function, so the check stays pending until the test calls
    // answer().
    let answer: () => void = () => undefined;
    const onSubmit = await open(
      jest.fn(
        () =>
          new Promise<void>((resolve) => {
            answer = resolve;
          }),
      ),
    );

    fireEvent.changeText(field(), '7360');
    await act(async () => fireEvent.press(deliver()));
    expect(screen.getByLabelText('Vérification du code')).toBeTruthy();
    expect(deliver()).toBeDisabled();
    expect(screen.getByRole('button', { name: 'Pas encore' })).toBeDisabled();
    // This press lands while the first check is pending; the count of one at the end shows that it
    // started no second check.
    fireEvent.press(deliver());

    await act(async () => answer());
    expect(onSubmit).toHaveBeenCalledTimes(1);
  });

  it.each([
    ['true when the check then confirms the delivery', true],
    ['false when the check then fails', false],
  ])('dismissed while checking, answers %s', async (_, accepted) => {
    let answer: () => void = () => undefined;
    // The same stalled check is settled either way by the accepted flag, after the dialog has
    // gone.
    await open(
      jest.fn(
        () =>
          new Promise<void>((resolve, reject) => {
            answer = accepted ? resolve : () => reject(new WrongDeliveryCode('Code incorrect.'));
          }),
      ),
    );

    fireEvent.changeText(field(), '7360');
    await act(async () => fireEvent.press(deliver()));
    // closeAll removes the dialog without an answer from its buttons. No answer may appear yet,
    // because the result of the running check still decides between true and false.
    await act(async () => currentOverlayHost()?.closeAll());
    expect(screen.queryByLabelText('Code')).toBeNull();
    expect(screen.queryByRole('button', { name: /^réponse/ })).toBeNull();

    await act(async () => answer());
    expect(screen.getByRole('button', { name: `réponse ${accepted}` })).toBeTruthy();
  });

  it('"Pas encore" closes answering false', async () => {
    const onSubmit = await open();

    // No code was submitted, so there is no check to wait for and the answer is false straight
    // away.
    await act(async () => fireEvent.press(screen.getByRole('button', { name: 'Pas encore' })));

    expect(onSubmit).not.toHaveBeenCalled();
    expect(screen.getByRole('button', { name: 'réponse false' })).toBeTruthy();
  });
});

// Sheets, fades and the demo's waits run on fake time: no test waits for them in real time.
beforeEach(() => jest.useFakeTimers());
// Both hooks are registered at file level, so they wrap the tests above even though they are
// written below them.
afterEach(() => jest.useRealTimers());
