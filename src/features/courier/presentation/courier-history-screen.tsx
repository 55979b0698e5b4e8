/*
 * Lists the courier's finished runs under period headings, with a filter by outcome above them.
 * One provider, `runHistoryProvider`, feeds the subtitle, the filter counts and the list; pulling
 * down and retrying both invalidate it. The selected filter is local state and is applied when the
 * list is drawn, so changing it fetches nothing. Pressing a tile opens that run's details.
 */
import { useAtomValue, useStore } from 'jotai';
import { useState } from 'react';
import { StyleSheet, View } from 'react-native';

import { invalidate } from '@/core/config/async-value';
import { AppText } from '@/core/widgets/app-text';
import { AsyncView } from '@/core/widgets/async-view';
import { EmptyState } from '@/core/widgets/empty-state';
import { Entrance } from '@/core/widgets/entrance';
import { Haptics } from '@/core/widgets/haptics';
import { SegmentedFilter } from '@/core/widgets/segmented-filter';
import { SkeletonList } from '@/core/widgets/skeleton-list';

import { runHistoryProvider } from '../data/courier-providers';
import { RunFilter, type RunFilterName } from '../domain/run-filter';
import { CourierPage } from './courier-page';
import { showRunDetails } from './run-details';
import { groupRuns, historySubtitle } from './run-history-groups';
import { RunTile } from './run-tile';
import { usePullRefresh } from '@/core/widgets/use-pull-refresh';

/**
 * The state and the filter control work with names, and this turns a name back into its filter. A
 * name that matches none falls back to `all`.
 */
const filterOf = (name: RunFilterName) =>
  RunFilter.values.find((f) => f.name === name) ?? RunFilter.all;

/** "Historique": the finished runs by period, with a filter by outcome. */
export function CourierHistoryScreen() {
  const store = useStore();
  const history = useAtomValue(runHistoryProvider);
  const [selected, setSelected] = useState<RunFilterName>('all');
  const refresh = usePullRefresh(() => [invalidate(store, runHistoryProvider)]);
  const filter = filterOf(selected);
  // Undefined until there is data, so the subtitle must cope with that and the filter stays
  // hidden.
  const runs = history.data;

  const select = (name: RunFilterName) => {
    // Pressing the filter that is already selected gives no vibration and no state change.
    if (name === selected) return;
    Haptics.selection();
    setSelected(name);
  };

  // The filter's counts come from the whole history, not from the filtered list. With two
  // delivered and one cancelled run they stay 3, 2 and 1 whichever filter is selected.
  return (
    <CourierPage
      title="Historique"
      subtitle={historySubtitle(runs)}
      refreshing={refresh.refreshing}
      onRefresh={refresh.onRefresh}
    >
      {runs && runs.length > 0 ? (
        <SegmentedFilter
          values={RunFilter.values.map((f) => f.name)}
          labelOf={(name) => filterOf(name).label}
          noun="course"
          selected={selected}
          countOf={(name) => runs.filter((run) => filterOf(name).accepts(run)).length}
          onSelect={select}
        />
      ) : null}
      <AsyncView
        value={history}
        errorTitle="Historique indisponible"
        onRetry={() => void invalidate(store, runHistoryProvider)}
        loading={() => <SkeletonList rows={4} rowHeight={76} />}
        isEmpty={(list) => list.length === 0}
        empty={() => (
          <EmptyState
            embedded
            title="Aucune course terminée"
            message="Vos courses livrées ou annulées apparaîtront ici."
          />
        )}
      >
        {(list) => {
          // Grouping and tiles share this one moment. If each read the clock, a redraw around
          // midnight could put a run under one day and label it as another.
          const now = new Date();
          const groups = groupRuns(list, filter, now);
          // An empty history is handled by `isEmpty` before this point, so having no groups here
          // means that the filter matched nothing. The message therefore suggests another filter.
          if (groups.length === 0) {
            return (
              <EmptyState
                embedded
                title={filter.emptyLabel}
                message="Changez de filtre pour voir vos autres courses."
              />
            );
          }
          // Counts across groups so that the entrance order continues down the page: after a first
          // group of two runs, the next group starts at 2, not 0. It starts again from 0 each time
          // the list is drawn.
          let index = 0;
          return (
            <View style={styles.groups}>
              {groups.map((group) => (
                <View key={group.period} style={styles.group}>
                  <AppText variant="titleSmall" role="heading">
                    {group.period}
                  </AppText>
                  {group.runs.map((run) => (
                    <Entrance key={run.id} index={index++}>
                      <RunTile run={run} now={now} onPress={() => void showRunDetails(run)} />
                    </Entrance>
                  ))}
                </View>
              ))}
            </View>
          );
        }}
      </AsyncView>
    </CourierPage>
  );
}

const styles = StyleSheet.create({
  groups: { gap: 20 },
  group: { gap: 10 },
});
