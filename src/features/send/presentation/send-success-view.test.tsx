/*
 * Checks the confirmation view as a user meets it: sharing the tracking text, hiding the share
 * button when the order is not under way, and keeping messages clear of the actions. Navigation
 * and the share sheet are mocked, so presses stay inside the test.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import { StyleSheet } from 'react-native';

import { ThemeProvider } from '@/core/theme/theme-provider';
import { PaymentMethod } from '@/features/offers/domain/payment-method';
import { OrderStatus } from '@/features/orders/domain/order-status';
import { anOrder } from '@/test-support/orders';
import { renderWithStore } from '@/test-support/render';

import { SendSuccessView } from './send-success-view';

// Jest hoists these mocks above the imports, so the view loads the fakes.
jest.mock('@/core/router/navigation', () => ({ go: jest.fn() }));
jest.mock('@/core/platform/share-sheet', () => ({ openShareSheet: jest.fn(async () => 'shared') }));
/**
 * Fetches the same mock function the view calls, so its arguments can be checked.
 */
const { openShareSheet } = jest.requireMock<{ openShareSheet: jest.Mock }>(
  '@/core/platform/share-sheet',
);

describe('SendSuccessView', () => {
  it('shares the tracking code and the handover code of the placed order', async () => {
    renderWithStore(
      <ThemeProvider reducedMotion>
        <SendSuccessView
          order={anOrder({ code: 'ZV-4790-KIN', deliveryCode: '5182' })}
          method={PaymentMethod.cash}
        />
      </ThemeProvider>,
    );
    // The async act lets promises started by the press settle before the expectation runs.
    await act(async () =>
      fireEvent.press(screen.getByRole('button', { name: 'Partager le suivi' })),
    );
    expect(openShareSheet).toHaveBeenCalledWith(
      'Zavoki vous livre le colis ZV-4790-KIN. Code de remise : 5182. Le livreur vous le demandera à la remise.',
    );
  });

  it('offers no share for an order no longer under way', () => {
    renderWithStore(
      <ThemeProvider reducedMotion>
        <SendSuccessView
          order={anOrder({ status: OrderStatus.cancelled })}
          method={PaymentMethod.cash}
        />
      </ThemeProvider>,
    );
    // Proves the page was drawn, so the missing button below is not just an empty render.
    expect(screen.getByText('Commande confirmée')).toBeTruthy();
    expect(screen.queryByRole('button', { name: 'Partager le suivi' })).toBeNull();
  });

  it('shows its messages above its actions, not over them', async () => {
    renderWithStore(
      <ThemeProvider reducedMotion>
        <SendSuccessView order={anOrder({ code: 'ZV-4790-KIN' })} method={PaymentMethod.cash} />
      </ThemeProvider>,
    );
    // The test renderer computes no layout, so the height of the actions has to be reported by
    // hand.
    fireEvent(screen.getByTestId('actions-confirmation'), 'layout', {
      nativeEvent: { layout: { height: 220 } },
    });
    await act(async () =>
      fireEvent.press(screen.getByRole('button', { name: 'Copier le numéro de suivi' })),
    );
    // Either outcome of the copy will do, since only the message's position matters here.
    const message = await screen.findByText(/copié|Copie impossible/);
    let node = message.parent;
    let bottom: number | undefined;
    // Climbs from the text to the nearest host element whose style sets bottom. Composite
    // components are skipped because their type is not a string.
    while (node && bottom === undefined) {
      const style = StyleSheet.flatten(node.props.style) as { bottom?: number } | undefined;
      if (typeof node.type === 'string') bottom = style?.bottom;
      node = node.parent;
    }
    // The reported height of 220 plus a gap of 12.
    expect(bottom).toBe(232);
  });
});
