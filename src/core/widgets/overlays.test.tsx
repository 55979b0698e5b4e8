/*
 * Tests the overlays from the outside: a page opens sheets and dialogs through the public helpers,
 * and the expectations read what is drawn, what assistive technology can reach and what the
 * returned promises answer. Fake timers hold an overlay in its opening or closing phase until
 * `settle` carries it past the animation. Whether a test settles before its next step is therefore
 * part of what it checks, since requests and taps are treated differently in each phase.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import { useState } from 'react';

import { tapOutsideOverlay } from '@/test-support/overlays';
import { renderWithStore } from '@/test-support/render';

import { AppText } from './app-text';
import { useHoldOpen } from './overlay-hold';
import { PrimaryButton } from './primary-button';
import { showConfirm } from './show-confirm';
import { showSheet } from './show-sheet';
import { useMounted } from './use-mounted';

beforeEach(() => jest.useFakeTimers());
afterEach(() => jest.useRealTimers());

/**
 * With this option a query asks whether something is still drawn; without it, whether assistive
 * technology can reach it. Closing overlays are told apart by the difference.
 */
const hidden = { includeHiddenElements: true } as const;
// Longer than any opening or closing animation of the kit.
const settle = () => act(() => jest.advanceTimersByTime(1000));

/**
 * Stands under the overlays: its text drops out of the default queries while an overlay is modal
 * and returns when none is.
 */
function Page({ onOpen }: { onOpen: () => void }) {
  return (
    <>
      <AppText>Page du dessous</AppText>
      <PrimaryButton label="Ouvrir" onPress={onOpen} />
    </>
  );
}

/**
 * Its button closes with the label as the value, so the promise answers the sheet's own name. The
 * button's text differs from the heading, so an exact search for the label matches the heading
 * alone.
 */
const sheet = (label: string, body = label) =>
  showSheet<string>(
    (close) => (
      <>
        <AppText role="heading">{body}</AppText>
        <PrimaryButton label={`Fermer ${label}`} onPress={() => close(label)} />
      </>
    ),
    { label },
  );

describe('one request, one overlay', () => {
  it.each([
    ['a sheet', () => sheet('Signaler un problème'), 'Signaler un problème'],
    [
      'a dialog',
      () =>
        showConfirm({
          title: 'Abandonner cet envoi ?',
          confirmLabel: 'Abandonner',
          cancelLabel: 'Continuer l’envoi',
        }),
      'Abandonner cet envoi ?',
    ],
  ])('a second request for %s while it is open or opening is ignored', async (_, open, title) => {
    renderWithStore(<Page onOpen={() => void open()} />);
    const opener = screen.getByRole('button', { name: 'Ouvrir' });

    fireEvent.press(opener);
    let second: Promise<unknown> | undefined;
    // No time has passed since the press, so the first overlay is still opening when this second
    // request comes.
    act(() => {
      second = open();
    });
    // An ignored request answers at once, without waiting for the first overlay to close; the
    // count below shows that nothing was added.
    await expect(second).resolves.toBeUndefined();
    expect(screen.getAllByText(title, hidden)).toHaveLength(1);

    settle();
    // The third request meets an overlay that has finished opening, the other half of the rule.
    act(() => void open());
    expect(screen.getAllByText(title, hidden)).toHaveLength(1);
  });

  it('a tap on the veil while the sheet opens (the second tap of a double tap) closes nothing', () => {
    renderWithStore(<Page onOpen={() => void sheet('Signaler un problème')} />);
    fireEvent.press(screen.getByRole('button', { name: 'Ouvrir' }));

    // The veil has no press handler until the opening animation ends, so this tap is lost; the
    // same tap after `settle` closes the sheet.
    tapOutsideOverlay();
    settle();
    expect(screen.getByText('Signaler un problème')).toBeOnTheScreen();

    tapOutsideOverlay();
    settle();
    expect(screen.queryByText('Signaler un problème', hidden)).toBeNull();
  });

  it('opens the same sheet again once the first one is closing', async () => {
    renderWithStore(<Page onOpen={() => void sheet('Langue')} />);
    fireEvent.press(screen.getByRole('button', { name: 'Ouvrir' }));
    settle();

    fireEvent.press(screen.getByRole('button', { name: 'Fermer Langue' }));
    // The first sheet is already in its closing phase, and only open ones count as twins, so the
    // same name is accepted again.
    act(() => void sheet('Langue'));

    // Both sheets are drawn until the first finishes leaving, but only the new one is exposed to
    // assistive technology.
    expect(screen.getAllByText('Langue', hidden)).toHaveLength(2);
    expect(screen.getAllByText('Langue')).toHaveLength(1);
  });
});

describe('a closing overlay', () => {
  it('answers at once, is hidden from assistive technology, and leaves when its animation ends', async () => {
    renderWithStore(<Page onOpen={() => void sheet('Contacter Zavoki')} />);
    fireEvent.press(screen.getByRole('button', { name: 'Ouvrir' }));
    settle();
    expect(screen.queryByText('Page du dessous')).toBeNull();

    // Time is not advanced after this press, so the next three expectations see the sheet in the
    // middle of its closing.
    fireEvent.press(screen.getByRole('button', { name: 'Fermer Contacter Zavoki' }));

    // Still drawn, catching touches, but the page is what assistive technology reads again.
    expect(screen.getByText('Contacter Zavoki', hidden)).toBeOnTheScreen();
    expect(screen.queryByText('Contacter Zavoki')).toBeNull();
    expect(screen.getByText('Page du dessous')).toBeOnTheScreen();
    settle();
    expect(screen.queryByText('Contacter Zavoki', hidden)).toBeNull();
  });

  it('counts as gone for the asynchronous results of what it shows', async () => {
    const seen: boolean[] = [];
    function Form({ close }: { close: () => void }) {
      const isMounted = useMounted();
      return (
        <PrimaryButton
          label="Enregistrer"
          onPress={() => {
            // The order matters: the store changes phase inside `close`, so the question asked
            // right after it must already be answered false, although the form stays drawn until
            // the animation ends.
            close();
            seen.push(isMounted());
          }}
        />
      );
    }
    renderWithStore(
      <Page
        onOpen={() => void showSheet((close) => <Form close={close} />, { label: 'Profil' })}
      />,
    );
    fireEvent.press(screen.getByRole('button', { name: 'Ouvrir' }));
    settle();
    fireEvent.press(screen.getByRole('button', { name: 'Enregistrer' }));

    expect(seen).toEqual([false]);
  });
});

describe('stacked sheets', () => {
  it('only the top one is read; the lower one comes back when it closes', async () => {
    // Kept outside the `act` callback so that the answer can be awaited after the sheet is closed.
    let birthDate: Promise<string | undefined> | undefined;
    renderWithStore(<Page onOpen={() => void sheet('Modifier mes informations')} />);
    fireEvent.press(screen.getByRole('button', { name: 'Ouvrir' }));
    settle();
    act(() => {
      birthDate = sheet('Date de naissance');
    });
    settle();

    expect(screen.getByText('Date de naissance')).toBeOnTheScreen();
    expect(screen.queryByText('Modifier mes informations')).toBeNull();
    expect(screen.queryByText('Page du dessous')).toBeNull();

    fireEvent.press(screen.getByRole('button', { name: 'Fermer Date de naissance' }));
    // Awaited without advancing the timers: the answer comes when the closing starts, not when the
    // sheet has left.
    await expect(birthDate).resolves.toBe('Date de naissance');
    expect(screen.getByText('Modifier mes informations')).toBeOnTheScreen();
    // The lower sheet is modal again, so the page beneath it stays hidden.
    expect(screen.queryByText('Page du dessous')).toBeNull();
  });

  it('an outside tap closes the top one only', () => {
    renderWithStore(<Page onOpen={() => void sheet('Modifier mes informations')} />);
    fireEvent.press(screen.getByRole('button', { name: 'Ouvrir' }));
    // Opened while the first sheet is still on its way in; the `settle` that follows brings both
    // to rest.
    act(() => void sheet('Date de naissance'));
    settle();

    tapOutsideOverlay();
    settle();

    expect(screen.queryByText('Date de naissance', hidden)).toBeNull();
    expect(screen.getByText('Modifier mes informations')).toBeOnTheScreen();
  });
});

describe('useHoldOpen', () => {
  function Checking({ close }: { close: () => void }) {
    // Starts held, as content with work in progress would be; "Fini" releases the hold without
    // closing anything.
    const [held, setHeld] = useState(true);
    useHoldOpen(held);
    return (
      <>
        <AppText>Vérification</AppText>
        <PrimaryButton label="Fini" onPress={() => setHeld(false)} />
        <PrimaryButton label="Fermer" onPress={close} />
      </>
    );
  }

  it('keeps the overlay open against outside taps while held; its own buttons still close it', async () => {
    let answer: Promise<unknown> | undefined;
    renderWithStore(
      <Page
        onOpen={() => {
          answer = showSheet((close) => <Checking close={() => close('fermé')} />, {
            label: 'Code de remise',
          });
        }}
      />,
    );
    fireEvent.press(screen.getByRole('button', { name: 'Ouvrir' }));
    settle();

    // The opening has ended by now, so it is the hold, not the guard against double taps, that
    // makes this tap do nothing.
    tapOutsideOverlay();
    settle();
    expect(screen.getByText('Vérification')).toBeOnTheScreen();

    fireEvent.press(screen.getByRole('button', { name: 'Fini' }));
    tapOutsideOverlay();
    // An outside tap closes with no value, hence undefined; "fermé" would mean that the sheet's
    // own button had closed it.
    await expect(answer).resolves.toBeUndefined();
    settle();
    expect(screen.queryByText('Vérification', hidden)).toBeNull();
  });
});
