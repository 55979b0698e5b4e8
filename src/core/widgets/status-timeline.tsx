/*
 * Draws a vertical timeline from an ordered list of steps. Each step becomes a row: a narrow rail
 * with a state marker and, unless the row is last, a connector, beside a body with the label and
 * the optional time and detail. A step's own state picks its marker and text style, while its
 * connector takes its colour from the step after it. Nothing here sorts the steps or checks their
 * states against each other, so the caller must pass them in display order.
 */
import { StyleSheet, View } from 'react-native';

import { AppPalette } from '@/core/theme/app-palette';
import { usePalette } from '@/core/theme/use-theme';

import { AppIcon } from './app-icon';
import { AppText } from './app-text';
import { timelineStepLabel, type TimelineStep } from './timeline-step';

type Props = { steps: readonly TimelineStep[] };

/**
 * One row per step, top to bottom. A connector joins a row to the next: in the done colour when
 * the next step has been reached, faint otherwise.
 */
export function StatusTimeline({ steps }: Props) {
  const palette = usePalette();
  return (
    <View>
      {steps.map((step, n) => {
        const next = steps[n + 1];
        // For done, current, upcoming: row 0 gets the success colour because row 1 is current, and
        // row 1 gets the faint one because row 2 is upcoming. On the last row `next` is undefined,
        // so neither the connector nor the extra bottom padding is added.
        const reached = next !== undefined && next.state !== 'upcoming';
        return (
          <View
            key={`${n}-${step.label}`}
            style={styles.row}
            accessible
            accessibilityLabel={timelineStepLabel(step)}
          >
            <View style={styles.rail}>
              <Node state={step.state} />
              {next ? (
                <View
                  testID={`timeline-connector-${n}`}
                  style={[
                    styles.connector,
                    { backgroundColor: reached ? palette.success : palette.faint },
                  ]}
                />
              ) : null}
            </View>
            <View style={[styles.body, next ? styles.bodySpaced : null]}>
              <View style={styles.line}>
                <AppText
                  variant={step.state === 'current' ? 'bodyBold' : 'body'}
                  colour={step.state === 'upcoming' ? 'textSecondary' : 'text'}
                  style={styles.label}
                >
                  {step.label}
                </AppText>
                {step.time ? (
                  <AppText variant="numericSmall" colour="textSecondary">
                    {step.time}
                  </AppText>
                ) : null}
              </View>
              {step.detail ? (
                <AppText variant="small" colour="textSecondary">
                  {step.detail}
                </AppText>
              ) : null}
            </View>
          </View>
        );
      })}
    </View>
  );
}

/**
 * The marker for one state. Upcoming has no test of its own: it is what remains after the two
 * checks, so a state added to the union would be drawn as upcoming until it gets its own branch.
 */
function Node({ state }: { state: TimelineStep['state'] }) {
  const palette = usePalette();
  if (state === 'done') {
    return (
      <View testID="timeline-done-node" style={[styles.node, { backgroundColor: palette.success }]}>
        <AppIcon name="check" size={14} colour={AppPalette.readableOn(palette, 'success')} />
      </View>
    );
  }
  if (state === 'current') {
    return (
      <View
        style={[
          styles.node,
          styles.ring,
          { borderColor: palette.accent, backgroundColor: palette.accentSoft },
        ]}
      >
        <View style={[styles.dot, { backgroundColor: palette.accent }]} />
      </View>
    );
  }
  return (
    <View
      style={[
        styles.node,
        styles.ring,
        { borderColor: palette.faint, backgroundColor: palette.surface },
      ]}
    />
  );
}

/**
 * `rail` and `node` share the width of 24, which keeps markers and connectors on one axis. The
 * rail stretches to the height of its row, including the 18 of `bodySpaced`, so the connector's
 * `flex: 1` carries the line down to the next marker.
 */
const styles = StyleSheet.create({
  row: { flexDirection: 'row', gap: 14 },
  rail: { width: 24, alignItems: 'center' },
  node: { width: 24, height: 24, borderRadius: 12, alignItems: 'center', justifyContent: 'center' },
  ring: { borderWidth: 2 },
  dot: { width: 10, height: 10, borderRadius: 5 },
  connector: { width: 2, flex: 1, minHeight: 20, marginVertical: 2, borderRadius: 1 },
  body: { flex: 1, gap: 2, paddingTop: 1 },
  bodySpaced: { paddingBottom: 18 },
  line: { flexDirection: 'row', alignItems: 'baseline', gap: 8 },
  label: { flex: 1 },
});
