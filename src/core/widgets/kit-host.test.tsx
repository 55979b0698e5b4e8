/*
 * Tests the shared parts that a screen relies on around its own content: transient messages, the
 * confirm dialog, the view of an asynchronous value and the text scaling of quick action tiles.
 * Messages and dialogs are started by a call, not rendered by the component under test, so these
 * tests render through renderWithStore and then look for the text on the screen. Time is faked
 * throughout, which makes message lifetimes exact.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import { useState } from 'react';
import { StyleSheet, View } from 'react-native';

import type { AsyncValue } from '@/core/config/async-value';
import { renderWithStore } from '@/test-support/render';

import { AppText } from './app-text';
import { AsyncView } from './async-view';
import { PrimaryButton } from './primary-button';
import { QuickActionTile } from './quick-action-tile';
import { showConfirm } from './show-confirm';
import { useMessageClearance } from './use-message-clearance';
import { useTransientMessage } from './use-transient-message';

// Message lifetimes run on timers, so each test moves the clock itself, inside act so that the
// resulting renders are applied before the next check.
beforeEach(() => jest.useFakeTimers());
afterEach(() => jest.useRealTimers());

/**
 * Passes its show function out through onLater on each render, so a test can call it outside a
 * press, even after this component has been unmounted.
 */
function Screen({ onLater }: { onLater?: (show: (t: string) => void) => void }) {
  const show = useTransientMessage();
  onLater?.(show);
  return (
    <>
      <PrimaryButton label="Copier" onPress={() => show('Code copié.')} />
      <PrimaryButton label="Annuler" onPress={() => show('Commande annulée.')} />
    </>
  );
}

describe('transient messages', () => {
  // The second message starts at 3000 ms. It is still there 3900 ms later, well after the first
  // one's 4 seconds ran out, so replacing a message also gives the new one its full time. At 4100
  // ms it is gone.
  it('show for 4 seconds, a new one replacing the one on display', () => {
    renderWithStore(<Screen />);

    fireEvent.press(screen.getByRole('button', { name: 'Copier' }));
    expect(screen.getByText('Code copié.')).toBeOnTheScreen();
    act(() => jest.advanceTimersByTime(3000));
    fireEvent.press(screen.getByRole('button', { name: 'Annuler' }));
    expect(screen.queryByText('Code copié.')).toBeNull();
    act(() => jest.advanceTimersByTime(3900));
    expect(screen.getByText('Commande annulée.')).toBeOnTheScreen();
    act(() => jest.advanceTimersByTime(200));
    expect(screen.queryByText('Commande annulée.')).toBeNull();
  });

  it('show nothing once the screen that asked has gone', () => {
    let late: ((t: string) => void) | undefined;
    // Removes only the screen that asked, while the rest of the tree stays mounted, as happens
    // when a user navigates away.
    function Host() {
      const [shown, setShown] = useState(true);
      return (
        <>
          {shown ? <Screen onLater={(s) => (late = s)} /> : null}
          <PrimaryButton label="Fermer" onPress={() => setShown(false)} />
        </>
      );
    }
    renderWithStore(<Host />);

    // Calling the captured function while the screen is mounted proves that it works, so the
    // silence after closing can only come from the unmount.
    act(() => late?.('Encore là.'));
    expect(screen.getByText('Encore là.')).toBeOnTheScreen();
    fireEvent.press(screen.getByRole('button', { name: 'Fermer' }));
    act(() => late?.('Trop tard.'));

    expect(screen.queryByText('Trop tard.')).toBeNull();
  });
});

describe('transient messages and a bottom bar', () => {
  // A bottom bar reports its own layout through the clearance hook, and its button shows a message
  // in the same screen.
  function WithBar() {
    const keepClear = useMessageClearance();
    const show = useTransientMessage();
    return (
      <View testID="barre" onLayout={keepClear}>
        <PrimaryButton label="Payer" onPress={() => show('Paiement refusé.')} />
      </View>
    );
  }
  // How far from the bottom the message is held: the nearest ancestor placed by `bottom`.
  const bottomOf = (text: string) => {
    let node = screen.getByText(text).parent;
    while (node) {
      const style = StyleSheet.flatten(node.props.style) as { bottom?: number } | undefined;
      // Only host elements, whose type is a string, count: a component above them may carry a
      // style prop that is not itself a placed box.
      if (typeof node.type === 'string' && style?.bottom !== undefined) return style.bottom;
      node = node.parent;
    }
    return undefined;
  };

  // A bar 96 high puts the message at 108, that is 12 above the bar; with no bar it rests at 16.
  it('sit above the bar while it is on the screen, and back at the bottom once it has gone', () => {
    const { rerender } = renderWithStore(<WithBar />);
    fireEvent(screen.getByTestId('barre'), 'layout', { nativeEvent: { layout: { height: 96 } } });

    fireEvent.press(screen.getByRole('button', { name: 'Payer' }));
    expect(bottomOf('Paiement refusé.')).toBe(108);

    // Replacing the tree unmounts the bar, which must release its clearance; otherwise the next
    // message would still float at 108.
    rerender(<Screen />);
    fireEvent.press(screen.getByRole('button', { name: 'Copier' }));
    expect(bottomOf('Code copié.')).toBe(16);
  });
});

describe('showConfirm', () => {
  it('answers true for the confirm button and false for cancel, then closes', async () => {
    renderWithStore(<AppText>Écran</AppText>);

    let answer: Promise<boolean | undefined> | undefined;
    // The dialog opens in act so that it is rendered before the queries, and the promise is kept
    // outside because it settles only once a button is pressed.
    act(() => {
      answer = showConfirm({
        title: 'Abandonner cet envoi ?',
        message: 'Les informations saisies seront perdues.',
        confirmLabel: 'Abandonner',
        cancelLabel: 'Continuer l’envoi',
      });
    });
    expect(screen.getByText('Les informations saisies seront perdues.')).toBeOnTheScreen();
    fireEvent.press(screen.getByRole('button', { name: 'Abandonner' }));
    await expect(answer).resolves.toBe(true);
    // The first dialog must be closed before the second opens, or the later queries could meet the
    // buttons of both.
    expect(screen.queryByText('Abandonner cet envoi ?')).toBeNull();

    // This call leaves out the message, so a dialog with a title and two buttons alone is covered
    // as well.
    act(() => {
      answer = showConfirm({
        title: 'Annuler la commande ?',
        confirmLabel: 'Annuler la commande',
        cancelLabel: 'Garder la commande',
      });
    });
    fireEvent.press(screen.getByRole('button', { name: 'Garder la commande' }));
    await expect(answer).resolves.toBe(false);
  });
});

describe('AsyncView', () => {
  // Gives each state a text of its own, so finding that text tells which branch was drawn. The
  // reloading flag is written into the content, and the fade is turned off.
  const view = (value: AsyncValue<string[]>, onRetry = jest.fn()) =>
    renderWithStore(
      <AsyncView
        value={value}
        onRetry={onRetry}
        errorTitle="Impossible de charger vos commandes."
        isEmpty={(list) => list.length === 0}
        empty={() => <AppText>Aucune commande</AppText>}
        loading={() => <AppText>Squelette</AppText>}
        fade={false}
      >
        {(list, { reloading }) => (
          <AppText>{`${list.join(', ')}${reloading ? ' (actualisation)' : ''}`}</AppText>
        )}
      </AsyncView>,
    );

  // Data wins over an error: after a failed refresh the old list stays on display. An error
  // without data goes back to the skeleton while a retry runs, and an empty list counts as data
  // but shows the empty view.
  it.each<[string, AsyncValue<string[]>, string]>([
    ['loading', { status: 'loading', reloading: false }, 'Squelette'],
    ['data', { status: 'data', data: ['ZV-1'], reloading: false }, 'ZV-1'],
    [
      'data while reloading',
      { status: 'data', data: ['ZV-1'], reloading: true },
      'ZV-1 (actualisation)',
    ],
    [
      'data after a failed refresh',
      { status: 'data', data: ['ZV-1'], reloading: false, error: new Error('x') },
      'ZV-1',
    ],
    ['empty data', { status: 'data', data: [], reloading: false }, 'Aucune commande'],
    ['a retry under way', { status: 'error', error: new Error('x'), reloading: true }, 'Squelette'],
  ])('shows %s', (_, value, text) => {
    view(value);
    expect(screen.getByText(text)).toBeOnTheScreen();
  });

  // The error view needs both conditions, no data and no reload under way; its button must call
  // onRetry once per press.
  it('shows the error view without data, whose button retries', () => {
    const onRetry = jest.fn();
    view({ status: 'error', error: new Error('x'), reloading: false }, onRetry);

    expect(
      screen.getByText('Vérifiez votre connexion internet, puis réessayez.'),
    ).toBeOnTheScreen();
    fireEvent.press(screen.getByRole('button', { name: 'Réessayer' }));
    expect(onRetry).toHaveBeenCalledTimes(1);
  });
});

// The arguments are the labels, the tile width and the system text scale; the result is the scale
// to use so that no word is broken across lines.
describe('QuickActionTile.wholeWordScaler', () => {
  const labels = ['Envoyer un colis', 'Vérifier le prix', 'Suivre une commande'];

  it('keeps the system scale when every word fits', () => {
    expect(QuickActionTile.wholeWordScaler(labels, 130, 1)).toBe(1);
  });

  // Only the order of the results is checked, not exact figures, which depend on estimated word
  // widths. The width of 130 that fits at scale 1 is too narrow at 2, so the result falls between
  // them.
  it('lowers the scale for narrow tiles, more for a large system scale, never above it', () => {
    const narrow = QuickActionTile.wholeWordScaler(labels, 80, 1);
    const large = QuickActionTile.wholeWordScaler(labels, 130, 2);
    expect(narrow).toBeLessThan(1);
    expect(large).toBeGreaterThan(1);
    expect(large).toBeLessThan(2);
    // The longest word decides: the same labels without it scale less.
    expect(
      QuickActionTile.wholeWordScaler(['Envoyer un colis', 'Vérifier le prix'], 80, 1),
    ).toBeGreaterThan(narrow);
  });
});
