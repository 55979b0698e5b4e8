/*
 * Checks when the runs screen reloads without a pull and what it then announces. Each test renders
 * the real screen on a store whose run repository plays back scripted lists, then fires app state
 * changes or push messages by hand. Fake timers drive everything, so promises and the message's
 * display time move only when a test advances them. The number of fetches shows whether a reload
 * happened; the on-screen text and the announcer spy show whether it was said.
 */
import { act, screen } from '@testing-library/react-native';
import { AccessibilityInfo, AppState, type AppStateStatus } from 'react-native';

import { createAppStore } from '@/core/config/store';
import { message } from '@/core/push/fake-push-platform';
import { pushMessagesProvider } from '@/core/push/push-messages';
import { ThemeProvider } from '@/core/theme/theme-provider';
import { aRun } from '@/test-support/courier-runs';
import { renderWithStore } from '@/test-support/render';

import { courierRepositoryProvider, runRepositoryProvider } from '../data/courier-providers';
import { MockCourierRepository } from '../data/mock-courier-repository';
import type { Run } from '../domain/run';
import type { RunRepository } from '../domain/run-repository';
import { RunStatus } from '../domain/run-status';
import { courierAlertsProvider } from './courier-alerts-controller';
import { courierAvailableProvider } from './courier-available-controller';
import { CourierRunsScreen } from './courier-runs-screen';

/**
 * Most tests start with this run alone and get the second one on the next fetch, so the second is
 * the one that appears.
 */
const first = aRun({ id: 'r-1', code: 'ZV-0001-KIN', status: RunStatus.toPickup });
const arriving = aRun({ id: 'r-9', code: 'ZV-0009-KIN', status: RunStatus.toPickup });
const announcement = 'Nouvelle course : ZV-0009-KIN';

/**
 * Holds the listener most recently registered on AppState, so that a test can play the system's
 * part and report a state change.
 */
let appStateChange: (state: AppStateStatus) => void;
let announce: jest.SpyInstance;

beforeEach(() => {
  jest.useFakeTimers();
  jest.spyOn(AppState, 'addEventListener').mockImplementation((_, listener) => {
    appStateChange = listener;
    return { remove: jest.fn() };
  });
  // The preset's announcer is a mock already: the spy is that mock, with its earlier calls.
  announce = jest.spyOn(AccessibilityInfo, 'announceForAccessibility');
  announce.mockClear();
});
afterEach(() => {
  jest.restoreAllMocks();
  jest.useRealTimers();
});

/** The backend answers the lists in turn, the last one from then on. */
async function setUp({ available = true, alerts = true } = {}, ...lists: (readonly Run[])[]) {
  let call = 0;
  // With two lists, the calls read indexes 0, 1, 1: the index stops at the last list, so further
  // reloads get the same answer.
  const fetchRuns = jest.fn(async () => lists[Math.min(call++, lists.length - 1)]!);
  const repository = { fetchRuns, fetchHistory: jest.fn(async () => []) };
  const store = createAppStore([
    [runRepositoryProvider, repository as unknown as RunRepository],
    [courierRepositoryProvider, new MockCourierRepository(0)],
  ]);
  // Both switches are set before rendering, so the screen mounts with them already in place.
  store.set(courierAvailableProvider, available);
  store.set(courierAlertsProvider, alerts);
  renderWithStore(
    <ThemeProvider scheme="light" reducedMotion>
      <CourierRunsScreen />
    </ThemeProvider>,
    { store },
  );
  // Advancing by zero lets pending promises and due timers run, so the first list has arrived
  // before any trigger. Without a list to compare with, a reload announces nothing.
  await act(() => jest.advanceTimersByTimeAsync(0));
  expect(fetchRuns).toHaveBeenCalledTimes(1);
  // Emits through the same provider the screen subscribes to. The link is typed unknown so that a
  // test can also send a message without one.
  const push = (link: unknown) =>
    act(async () => {
      store.get(pushMessagesProvider).emit(message({ data: { link } }));
      await jest.advanceTimersByTimeAsync(0);
    });
  // Defaults to the active state; another state can be passed to check that it is ignored.
  const foreground = (state: AppStateStatus = 'active') =>
    act(async () => {
      appStateChange(state);
      await jest.advanceTimersByTimeAsync(0);
    });
  return { fetchRuns, push, foreground, store };
}

describe('new runs without a pull', () => {
  it.each([
    ['the app comes back to the foreground', 'foreground'],
    ['a push message links to the runs', 'push'],
  ] as const)('reloads when %s and announces the new run once, for 4 s', async (_, trigger) => {
    const { fetchRuns, push, foreground } = await setUp({}, [first], [first, arriving]);
    const fire = () => (trigger === 'push' ? push('/livreur/courses') : foreground());

    await fire();
    expect(fetchRuns).toHaveBeenCalledTimes(2);
    expect(screen.getByText(announcement)).toBeTruthy();
    expect(announce).toHaveBeenCalledWith(announcement);
    // The message is gone after 4 s of fake time, which also clears the screen for the second
    // trigger.
    await act(() => jest.advanceTimersByTimeAsync(4000));
    expect(screen.queryByText(announcement)).toBeNull();

    // The third fetch returns the same two runs. The arriving one is now part of the list held
    // before the reload, so it no longer counts as new.
    await fire();
    expect(fetchRuns).toHaveBeenCalledTimes(3);
    expect(screen.queryByText(announcement)).toBeNull();
    expect(announce.mock.calls.filter(([text]) => text === announcement)).toHaveLength(1);
  });

  it('says a run once when two triggers come together', async () => {
    const { store } = await setUp({}, [first], [first, arriving]);

    // Both triggers fire before either fetch can settle, so both reloads compare against the list
    // holding only the first run. Each finds the same new run, and only the shared record of
    // announced ids keeps the second from repeating it.
    await act(async () => {
      appStateChange('active');
      store.get(pushMessagesProvider).emit(message({ data: { link: '/livreur/courses' } }));
      await jest.advanceTimersByTimeAsync(0);
    });

    expect(announce.mock.calls.filter(([text]) => text === announcement)).toHaveLength(1);
  });

  it('reloads for nothing else, and never by itself', async () => {
    const { fetchRuns, push, foreground } = await setUp({}, [first], [first, arriving]);

    // A link to another screen, a message with no link and a move to the background are each
    // tried, then ten minutes pass to show that no timer reloads the list.
    await push('/suivi/o1');
    await push(undefined);
    await foreground('background');
    await act(() => jest.advanceTimersByTimeAsync(10 * 60_000));

    expect(fetchRuns).toHaveBeenCalledTimes(1);
    expect(screen.queryByText(announcement)).toBeNull();
  });

  it('an unavailable courier’s list stays as it is', async () => {
    const { fetchRuns, push, foreground } = await setUp(
      { available: false },
      [first],
      [first, arriving],
    );

    // Both triggers are tried, since availability is checked in the reload they share.
    await foreground();
    await push('/livreur/courses');

    expect(fetchRuns).toHaveBeenCalledTimes(1);
  });

  it('with the notifications off, reloads without a word', async () => {
    const { fetchRuns, foreground } = await setUp({ alerts: false }, [first], [first, arriving]);

    await foreground();

    expect(fetchRuns).toHaveBeenCalledTimes(2);
    // The new run sits in the upcoming section, which proves that the reload reached the screen
    // and that only the announcement was held back.
    expect(screen.getByText('Ensuite (1)')).toBeTruthy();
    expect(screen.queryByText(announcement)).toBeNull();
    expect(announce).not.toHaveBeenCalledWith(announcement);
  });
});
