/*
 * Tests the notification card in two layers: first the pure mapping from a word to a state, then
 * the rendered card driven by a fake push object. Most tests give fixed answers through setUp,
 * press the button and read the French texts. The test about returning to the app builds its own
 * push object, whose promises it settles by hand to fix the order of overlapping calls. The timer
 * hooks at the bottom apply to the whole file, since they are registered before the first test
 * runs.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import { AppState, type AppStateStatus } from 'react-native';

import { createAppStore } from '@/core/config/store';
import type { PushEnableResult, PushPermission } from '@/core/push/push-service';
import { renderScreen } from '@/features/auth/presentation/scripted-auth-repository';

import { PushPrompt, promptStateOf } from './push-prompt';

/**
 * These four texts repeat the component's wording in full. A string query matches the whole text,
 * so a change of wording there has to be made here too.
 */
const askTitle = 'Suivez vos colis en direct';
const askBody =
  'Soyez prévenu quand un livreur prend votre colis et quand il est livré, même l’app fermée.';
const blockedTitle = 'Notifications bloquées';
const blockedBody =
  'Vous les avez refusées. Autorisez-les dans les réglages du téléphone : Zavoki, puis Notifications.';

/**
 * Both fakes give the same answer on every call, so a test that needs the permission to change
 * between reads has to build its own push object.
 */
function setUp(permission: PushPermission, enable: PushEnableResult = 'subscribed') {
  const push = {
    permission: jest.fn(async () => permission),
    enable: jest.fn(async () => enable),
  };
  renderScreen(<PushPrompt push={push} />, createAppStore());
  return push;
}

describe('push prompt', () => {
  it.each([
    ['default', 'ask'],
    ['failed', 'ask'],
    ['denied', 'blocked'],
    ['granted', 'hidden'],
    ['subscribed', 'hidden'],
    ['unsupported', 'hidden'],
  ] as const)('"%s" shows the %s state', (word, state) => {
    expect(promptStateOf(word)).toBe(state);
  });

  it('asks while the system has not asked, and enabling hides it', async () => {
    const push = setUp('default', 'subscribed');

    // The card starts hidden and appears once permission() has resolved, hence findByText, which
    // waits, before the immediate getBy queries.
    expect(await screen.findByText(askTitle)).toBeTruthy();
    expect(screen.getByText(askBody)).toBeTruthy();
    await act(async () =>
      fireEvent.press(screen.getByRole('button', { name: 'Activer les notifications' })),
    );

    expect(push.enable).toHaveBeenCalledTimes(1);
    expect(screen.queryByText(askTitle)).toBeNull();
  });

  it('a refusal turns it into the blocked texts', async () => {
    // The permission stays 'default' here, so the blocked texts can come only from the result of
    // enable().
    setUp('default', 'denied');

    const button = await screen.findByRole('button', { name: 'Activer les notifications' });
    await act(async () => fireEvent.press(button));

    expect(screen.getByText(blockedTitle)).toBeTruthy();
    expect(screen.getByText(blockedBody)).toBeTruthy();
    expect(screen.queryByRole('button', { name: 'Activer les notifications' })).toBeNull();
  });

  it('a registration that fails keeps the invitation and says so', async () => {
    // 'failed' is a resolved result, not a rejection: it passes through onSuccess, which keeps the
    // 'ask' state and shows the message.
    setUp('default', 'failed');

    const button = await screen.findByRole('button', { name: 'Activer les notifications' });
    await act(async () => fireEvent.press(button));

    expect(
      screen.getByText('Action impossible. Vérifiez votre connexion et réessayez.'),
    ).toBeTruthy();
    expect(screen.getByText(askTitle)).toBeTruthy();
  });

  it('reads the permission again on return to the app, but not over an outcome of enabling', async () => {
    let onChange: (state: AppStateStatus) => void = () => undefined;
    // Captures the component's listener so the test can announce a return to the app whenever it
    // wants.
    jest.spyOn(AppState, 'addEventListener').mockImplementation((_, listener) => {
      onChange = listener;
      return { remove: jest.fn() };
    });
    let answerEnable: (result: PushEnableResult) => void = () => undefined;
    let answerLateRead: (word: PushPermission) => void = () => undefined;
    // Three reads, three behaviours: the first answers 'default' on mount, the second stays open
    // until answerLateRead is called, and later ones answer 'denied'.
    const push = {
      permission: jest
        .fn<Promise<PushPermission>, []>()
        .mockResolvedValueOnce('default')
        .mockImplementationOnce(() => new Promise((resolve) => (answerLateRead = resolve)))
        .mockResolvedValue('denied'),
      enable: jest.fn(() => new Promise<PushEnableResult>((resolve) => (answerEnable = resolve))),
    };
    renderScreen(<PushPrompt push={push} />, createAppStore());

    const button = await screen.findByRole('button', { name: 'Activer les notifications' });
    fireEvent.press(button);
    // The system dialog came and went while the registration still runs.
    act(() => onChange('active'));
    await act(async () => answerEnable('failed'));
    await act(async () => answerLateRead('granted'));
    // The late read began while enabling ran, at round 1, and the round is now 2. It fails both
    // the even check and the equality check, so 'granted' is dropped; had it been applied, the
    // card would have vanished.
    expect(screen.getByText(askTitle)).toBeTruthy();

    // Later, back from the phone's settings where they were turned off.
    await act(async () => onChange('active'));
    // This read starts and ends at round 2, even and unchanged, so its 'denied' is applied.
    expect(screen.getByText(blockedTitle)).toBeTruthy();
    jest.restoreAllMocks();
  });

  it('shows the blocked texts when permission was refused before', async () => {
    setUp('denied');
    expect(await screen.findByText(blockedTitle)).toBeTruthy();
  });

  it.each(['granted', 'unsupported'] as const)(
    'shows nothing when permission is "%s"',
    async (word) => {
      const push = setUp(word);
      // Lets the permission read settle. Without it the absence checks would pass on the initial
      // hidden state, whatever the word.
      await act(async () => undefined);
      expect(push.permission).toHaveBeenCalled();
      expect(screen.queryByText(askTitle)).toBeNull();
      expect(screen.queryByText(blockedTitle)).toBeNull();
    },
  );
});

// Sheets, fades and the demo's waits run on fake time: no test waits for them in real time.
beforeEach(() => jest.useFakeTimers());
afterEach(() => jest.useRealTimers());
