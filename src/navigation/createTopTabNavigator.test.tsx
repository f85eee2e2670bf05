/*
 * Drives the top tab navigator through a real navigation container and checks what a user would
 * notice: which tab is selected, which screen shows, and whether a screen left behind keeps its
 * state. Two small screens serve as probes: both record their mounting in a shared list, and the
 * first also counts taps. That list is emptied before each test, so its contents tell a kept
 * screen from one built again.
 */
import { NavigationContainer } from '@react-navigation/native';
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { useEffect, useState } from 'react';
import { Pressable, Text } from 'react-native';

import { contrastPalette, defaultPalette } from '../theme/palette';
import { ThemeProvider } from '../theme/theme';
import { createTopTabNavigator, type TopTabScreenProps } from './createTopTabNavigator';

type Tabs = { First: { count: number }; Second: undefined };

const Tab = createTopTabNavigator<Tabs>();

/** The screens in the order they were mounted: a screen built again shows up twice. */
const mounts: string[] = [];
/**
 * `push` returns the new length, and an effect may return only a cleanup function or nothing, so
 * `void` drops the number.
 */
const useMountRecord = (name: string) => useEffect(() => void mounts.push(name), [name]);

/** Shows its parameter and a counter of its own, so a kept screen can be told from a new one. */
function First({ route }: TopTabScreenProps<Tabs, 'First'>) {
  const [taps, setTaps] = useState(0);
  useMountRecord('First');
  return (
    <Pressable onPress={() => setTaps(taps + 1)}>
      <Text>{`First ${route.params.count}, ${taps} taps`}</Text>
    </Pressable>
  );
}

function Second() {
  useMountRecord('Second');
  return <Text>Second screen</Text>;
}

type Options = {
  count?: number;
  moreContrast?: boolean;
  onTabPress?: (event: { preventDefault: () => void }) => void;
};

function Navigator({ count = 1, moreContrast = false, onTabPress }: Options) {
  return (
    <ThemeProvider moreContrast={moreContrast}>
      <NavigationContainer>
        <Tab.Navigator>
          <Tab.Screen
            name="First"
            component={First}
            initialParams={{ count }}
            options={{ title: 'Workouts' }}
          />
          <Tab.Screen
            name="Second"
            component={Second}
            listeners={onTabPress ? { tabPress: onTabPress } : undefined}
          />
        </Tab.Navigator>
      </NavigationContainer>
    </ThemeProvider>
  );
}

/**
 * The accessible name comes from the tab's label: `Workouts` for the route `First`, which sets a
 * title, and `Second` for the route without one.
 */
const tab = (name: string) => screen.getByRole('tab', { name });

/** The bar around the tabs: a container, not an item of its own for screen readers. */
function tabList() {
  // Climbs from a tab until a node carries the `tablist` role; at the root the parent is null,
  // which ends the loop and throws.
  let node = tab('Workouts').parent;
  while (node && node.props.role !== 'tablist') node = node.parent;
  if (!node) throw new Error('no tab list around the tabs');
  return node;
}

async function press(name: string) {
  await act(async () => fireEvent.press(tab(name)));
}

beforeEach(() => {
  // Emptied in place, since the mount effects push to this same array.
  mounts.length = 0;
});

describe('createTopTabNavigator', () => {
  it('draws a tab list, one tab per screen labelled by its title or name, the first selected', async () => {
    render(<Navigator />);
    // An empty async `act` lets pending effects and state updates finish before the checks.
    await act(async () => undefined);
    expect(screen.getAllByRole('tab')).toHaveLength(2);
    expect(tabList()).toContainElement(tab('Second'));
    expect(tab('Workouts')).toBeSelected();
    expect(tab('Second')).not.toBeSelected();
    expect(screen.getByText('First 1, 0 taps')).toBeVisible();
    // Screens are drawn when first visited.
    expect(mounts).toEqual(['First']);
  });

  it('switches to a pressed tab and keeps the screen it left as it was', async () => {
    render(<Navigator />);
    // This tap raises the screen's own counter to 1; a screen built again would read 0 taps.
    await act(async () => fireEvent.press(screen.getByText('First 1, 0 taps')));
    await press('Second');
    expect(tab('Second')).toBeSelected();
    expect(tab('Workouts')).not.toBeSelected();
    expect(screen.getByText('Second screen')).toBeVisible();
    // The kept screen sits under `display: 'none'`, so the query finds it only when told to
    // include hidden elements.
    expect(screen.getByText('First 1, 1 taps', { includeHiddenElements: true })).not.toBeVisible();

    await press('Workouts');
    expect(screen.getByText('First 1, 1 taps')).toBeVisible();
    expect(screen.getByText('Second screen', { includeHiddenElements: true })).not.toBeVisible();
    // Coming back to `First` adds no third entry: it was shown again, not mounted again.
    expect(mounts).toEqual(['First', 'Second']);
  });

  it('hands the initial parameter over once: a later one leaves the built screen alone', async () => {
    const { rerender } = render(<Navigator count={1} />);
    await act(async () => undefined);
    // The route took its parameters when it was created, so 5 arrives too late and the text still
    // reads 1.
    rerender(<Navigator count={5} />);
    await act(async () => undefined);
    expect(screen.getByText('First 1, 0 taps')).toBeTruthy();
  });

  it('stays on its tab when a tab press is prevented', async () => {
    const onTabPress = jest.fn((event: { preventDefault: () => void }) => event.preventDefault());
    render(<Navigator onTabPress={onTabPress} />);
    await press('Second');
    expect(onTabPress).toHaveBeenCalledTimes(1);
    expect(tab('Workouts')).toBeSelected();
    // With the press prevented no jump is dispatched, so `Second` is never focused and never
    // mounted.
    expect(mounts).toEqual(['First']);
  });

  it.each([
    ['everyday', false, defaultPalette],
    ['more contrast', true, contrastPalette],
  ])('draws the bar in the %s colours', async (_name, moreContrast, colors) => {
    render(<Navigator moreContrast={moreContrast} />);
    await act(async () => undefined);
    expect(tabList()).toHaveStyle({ backgroundColor: colors.primary });
    expect(screen.getByText('Workouts')).toHaveStyle({ color: colors.white });
  });
});
