/*
 * Draws one pressable item for each navigator route that has a matching entry in `tabs`, and turns
 * a tap into a navigation action. Selection and keys come from the navigator's `state`; labels and
 * icons come from `tabs`, joined by route name. A tap first emits `tabPress`, which a listener may
 * cancel, and only then switches tab or pops the selected branch.
 */
import type { BottomTabBarProps } from 'expo-router/tabs';
import { StackActions } from 'expo-router/react-navigation';
import { Pressable, StyleSheet, Text, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { useTheme } from '@/core/theme/use-theme';
import { AppIcon } from '@/core/widgets/app-icon';
import type { ShellTab } from './shell-tabs';

export interface AppShellProps extends BottomTabBarProps {
  tabs: readonly ShellTab[];
}

/** The bottom navigation bar of a tab shell: one destination per branch. */
export function AppShell({ state, navigation, tabs }: AppShellProps) {
  const { palette, text } = useTheme();
  const insets = useSafeAreaInsets();
  return (
    <View
      accessibilityRole="tablist"
      style={[
        styles.bar,
        {
          backgroundColor: palette.surface,
          borderTopColor: palette.border,
          paddingBottom: Math.max(insets.bottom, 6),
        },
      ]}
    >
      {state.routes.map((route, index) => {
        const tab = tabs.find((t) => t.name === route.name);
        // A route without an entry in `tabs` draws nothing but still takes up an `index`, so the
        // comparison with `state.index` stays right for the routes after it.
        if (!tab) return null;
        const selected = state.index === index;
        const onPress = () => {
          const event = navigation.emit({
            type: 'tabPress',
            target: route.key,
            canPreventDefault: true,
          });
          if (event.defaultPrevented) return;
          if (!selected) {
            navigation.navigate(route.name, route.params);
            return;
          }
          // Re-tapping the selected tab returns its branch to its first page.
          const branch = route.state;
          // A branch may have no nested state yet, and at index 0 it already shows its first page,
          // so neither case sends anything. At index 2 the pop removes two pages.
          if (branch && typeof branch.index === 'number' && branch.index > 0 && branch.key) {
            // `target` addresses the branch's own stack by key, since `navigation` here belongs to
            // the tab navigator.
            navigation.dispatch({ ...StackActions.popToTop(), target: branch.key });
          }
        };
        return (
          <Pressable
            key={route.key}
            accessibilityRole="tab"
            accessibilityLabel={tab.label}
            accessibilityState={{ selected }}
            onPress={onPress}
            style={styles.item}
          >
            <AppIcon
              name={selected ? tab.selectedIcon : tab.icon}
              size={24}
              colour={selected ? 'accent' : 'faint'}
            />
            <Text
              maxFontSizeMultiplier={1.1}
              numberOfLines={1}
              style={[text.caption, { color: selected ? palette.text : palette.textSecondary }]}
            >
              {tab.label}
            </Text>
          </Pressable>
        );
      })}
    </View>
  );
}

const styles = StyleSheet.create({
  bar: {
    flexDirection: 'row',
    borderTopWidth: 1,
    paddingTop: 6,
  },
  item: { flex: 1, alignItems: 'center', justifyContent: 'center', minHeight: 52, gap: 2 },
});
