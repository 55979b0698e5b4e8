import { act, screen } from '@testing-library/react-native';

import { go } from '@/core/router/navigation';
import { ThemeProvider } from '@/core/theme/theme-provider';
import { restoreAccountAtStart } from '@/features/auth/presentation/account-sync';
import { renderWithStore } from '@/test-support/render';

import { SplashScreen } from './splash-screen';

jest.mock('@/core/router/navigation', () => ({ go: jest.fn() }));
jest.mock('@/features/auth/presentation/account-sync', () => ({
  restoreAccountAtStart: jest.fn(),
}));

const restored = () => {
  let finish: () => void = () => {};
  jest
    .mocked(restoreAccountAtStart)
    .mockImplementation(() => new Promise<void>((resolve) => (finish = resolve)));
  return () => finish();
};

describe('SplashScreen', () => {
  beforeEach(() => {
    jest.useFakeTimers();
    jest.mocked(go).mockClear();
  });
  afterEach(() => jest.useRealTimers());

  it.each([
    ['normal motion', false, 1400],
    ['reduced motion', true, 400],
  ])('with %s waits its delay and the restore, then goes home', async (_label, reduced, delay) => {
    const finishRestore = restored();
    renderWithStore(
      <ThemeProvider reducedMotion={reduced}>
        <SplashScreen />
      </ThemeProvider>,
    );
    expect(screen.getByText('Livraison de colis à Kinshasa')).toBeTruthy();
    await act(() => jest.advanceTimersByTimeAsync(delay - 1));
    finishRestore();
    await act(() => jest.advanceTimersByTimeAsync(0));
    expect(go).not.toHaveBeenCalled();
    await act(() => jest.advanceTimersByTimeAsync(1));
    expect(go).toHaveBeenCalledWith('/accueil');
  });

  it('waits for a slow restore after the delay', async () => {
    const finishRestore = restored();
    renderWithStore(<SplashScreen />);
    await act(() => jest.advanceTimersByTimeAsync(3000));
    expect(go).not.toHaveBeenCalled();
    finishRestore();
    await act(() => jest.advanceTimersByTimeAsync(0));
    expect(go).toHaveBeenCalledTimes(1);
  });
});
