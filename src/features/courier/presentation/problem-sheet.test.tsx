/*
 * Opens the problem sheet from a button and checks the choice it offers and the answer it resolves
 * to. open() returns an array that receives the answer once the sheet settles, so a test keeps the
 * reference, acts on the sheet and then reads it. Sending depends on a chosen reason, which is why
 * each test selects a radio before expecting the send button to work.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';

import { PrimaryButton } from '@/core/widgets/primary-button';
import { aRun } from '@/test-support/courier-runs';
import { renderWithStore } from '@/test-support/render';

import { RunProblem } from '../domain/run-problem';
import { showProblemSheet, type ProblemChoice } from './problem-sheet';

// The choice cards animate their colours: fake time keeps those frames inside the test.
beforeEach(() => jest.useFakeTimers());
afterEach(() => jest.useRealTimers());

const run = aRun({ id: 'r-302', code: 'ZV-5184-KIN' });

async function open() {
  // Returned while still empty; the same array is filled later. It also exposes a second answer,
  // which a single variable would overwrite.
  const answers: (ProblemChoice | undefined)[] = [];
  renderWithStore(
    <PrimaryButton
      label="Ouvrir"
      onPress={() => void showProblemSheet(run).then((answer) => answers.push(answer))}
    />,
  );
  fireEvent.press(screen.getByRole('button', { name: 'Ouvrir' }));
  expect(await screen.findByText('Signaler un problème')).toBeTruthy();
  return answers;
}

const send = () => screen.getByRole('button', { name: 'Envoyer à Zavoki' });

describe('showProblemSheet', () => {
  it('offers the six reasons in order and sends only once one is chosen', async () => {
    await open();

    expect(
      screen.getByText(
        'ZV-5184-KIN. Zavoki est prévenu tout de suite et décide de la suite : appel au client ou autre livreur.',
      ),
    ).toBeTruthy();
    // The expected labels come from RunProblem.values, so this ties the sheet's order to the
    // domain list without repeating the sentences.
    expect(screen.getAllByRole('radio').map((r) => r.props.accessibilityLabel)).toEqual(
      RunProblem.values.map((p) => p.reason),
    );
    expect(send()).toBeDisabled();

    // Two reasons are pressed in turn to show that the later choice replaces the earlier one.
    fireEvent.press(screen.getByRole('radio', { name: 'Adresse introuvable' }));
    fireEvent.press(screen.getByRole('radio', { name: 'Client injoignable' }));
    // Runs the pending animation timers inside act, so their updates are applied before the
    // checks.
    act(() => jest.runOnlyPendingTimers());
    expect(screen.getByRole('radio', { name: 'Client injoignable' })).toBeChecked();
    expect(screen.getByRole('radio', { name: 'Adresse introuvable' })).not.toBeChecked();
    expect(send()).toBeEnabled();
  });

  it.each([
    ['   ', null],
    ['  Portail fermé ', 'Portail fermé'],
    ['', null],
  ])('a note typed as %p is sent as %p', async (typed, note) => {
    const answers = await open();

    fireEvent.press(screen.getByRole('radio', { name: 'Autre' }));
    act(() => jest.runOnlyPendingTimers());
    fireEvent.changeText(screen.getByLabelText('Précisions  facultatif'), typed);
    await act(async () => fireEvent.press(send()));

    // The note arrives trimmed, and one that is blank after trimming becomes null, so three spaces
    // and an untouched field give the same answer.
    expect(answers).toEqual([{ problem: RunProblem.other, note }]);
    expect(screen.queryByText('Signaler un problème')).toBeNull();
  });
});
