/*
 * Renders the card for given runs and checks two behaviours: the problem banner appears inside a
 * live region that was already mounted, and the cash notice shows only before pickup and only when
 * there is an amount.
 */
import { screen, within } from '@testing-library/react-native';
import type { ReactTestInstance } from 'react-test-renderer';

import { aRun } from '@/test-support/courier-runs';
import { renderWithStore } from '@/test-support/render';

import type { Run } from '../domain/run';
import { RunStatus } from '../domain/run-status';
import { ActiveRunCard } from './active-run-card';

const card = (run: Run) => (
  <ActiveRunCard
    run={run}
    busy={false}
    onMain={jest.fn()}
    onProblem={jest.fn()}
    onCall={jest.fn()}
    onDirections={jest.fn()}
  />
);

/**
 * The tree holds both components and the host nodes they render, and both can carry the prop.
 * Keeping string types counts each region once, as its host node.
 */
const liveRegions = (): ReactTestInstance[] =>
  screen.UNSAFE_root.findAll(
    (node) => typeof node.type === 'string' && node.props.accessibilityLiveRegion === 'polite',
  );

describe('ActiveRunCard', () => {
  it('announces the problem banner through a live region that was there before it', () => {
    const run = aRun({ id: 'r-1', problemReported: false });
    const { rerender } = renderWithStore(card(run));
    // Picks the region by its content, here the report button, in case the card holds other live
    // regions.
    const [before] = liveRegions().filter(
      (node) => within(node).queryByRole('button', { name: 'Signaler un problème' }) !== null,
    );
    // Without this check, two failed lookups would both be undefined and the identity check below
    // would pass.
    expect(before).toBeDefined();

    rerender(card(run.copyWith({ problemReported: true })));

    const [after] = liveRegions().filter(
      (node) => within(node).queryByText('Problème signalé : Zavoki s’en occupe.') !== null,
    );
    // Same node, new content: a region remounted along with the banner would fail here.
    expect(after).toBe(before);
    expect(screen.queryByRole('button', { name: 'Signaler un problème' })).toBeNull();
  });
});

describe('ActiveRunCard cash notice', () => {
  it.each([
    { status: RunStatus.toPickup, cash: 7500, shown: true },
    { status: RunStatus.toPickup, cash: null, shown: false },
    // Collected at the pickup: nothing is left to take at the drop-off.
    { status: RunStatus.toDropoff, cash: 7500, shown: false },
  ])('$status with $cash to collect: notice $shown', ({ status, cash, shown }) => {
    renderWithStore(card(aRun({ id: 'r-1', status, cashToCollectCdf: cash })));
    // The pattern is anchored to the start of the sentence and stops before the amount, so money
    // formatting is not tested here.
    expect(screen.queryByText(/^À encaisser au retrait/) !== null).toBe(shown);
  });
});
