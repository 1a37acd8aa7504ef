import { DefaultTheme } from '@react-navigation/native';
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { useState } from 'react';
import { Pressable, Text } from 'react-native';

import { AppNavigator } from './app_navigator';
import { NavigationService } from './navigation_service';

// The navigator the browser gets, under the same navigation service as on phones.
jest.mock('./stack_navigator', () => jest.requireActual('./stack_navigator.web'));

function Counter({ name }: { name: string }) {
  const [taps, setTaps] = useState(0);
  return (
    <Pressable accessibilityRole="button" onPress={() => setTaps((n) => n + 1)}>
      <Text>{`${name}: ${taps}`}</Text>
    </Pressable>
  );
}

async function mount() {
  render(<AppNavigator renderPage={(name) => <Counter name={name} />} theme={DefaultTheme} title="Velmora" />);
  await screen.findByText('/: 0');
}

/** Whether a user sees the text: found among the shown elements, or only among the hidden ones. */
function seen(text: string): 'shown' | 'hidden' | 'absent' {
  if (screen.queryByText(text) !== null) return 'shown';
  return screen.queryByText(text, { includeHiddenElements: true }) === null ? 'absent' : 'hidden';
}

const flush = () => act(async () => undefined);

describe('the browser stack', () => {
  it('keeps a covered page mounted and hidden, and shows it again with its state on back', async () => {
    await mount();
    fireEvent.press(screen.getByText('/: 0'));
    act(() => {
      void NavigationService.push('/login');
    });
    await screen.findByText('/login: 0');
    expect(seen('/: 1')).toBe('hidden');

    act(() => NavigationService.back());
    await flush();
    expect(seen('/: 1')).toBe('shown');
    expect(seen('/login: 0')).toBe('absent');
  });

  it('draws a dialog over the page under it, which stays in view but out of reach of assistive tools', async () => {
    await mount();
    act(() => {
      void NavigationService.push('/login');
    });
    await screen.findByText('/login: 0');
    act(() => {
      void NavigationService.showDialog(() => <Text>Emin misiniz?</Text>);
    });
    await screen.findByText('Emin misiniz?');
    // Shown below the barrier, yet hidden from the accessibility tree like any page not on top.
    expect(seen('/login: 0')).toBe('hidden');
    expect(screen.UNSAFE_getAllByType(Text).some((node) => node.props.children === '/login: 0')).toBe(true);
    const displays = (text: string) => {
      const found = screen.getByText(text, { includeHiddenElements: true });
      const styles: unknown[] = [];
      for (let node = found.parent; node !== null; node = node.parent) styles.push(node.props.style);
      return JSON.stringify(styles).includes('"display":"none"') ? 'none' : 'flex';
    };
    expect(displays('/login: 0')).toBe('flex');
    expect(displays('/: 0')).toBe('none');

    act(() => NavigationService.closeDialog());
    await flush();
    expect(seen('/login: 0')).toBe('shown');
  });
});

// Every behaviour of the navigation service, run again over the browser stack.
// eslint-disable-next-line @typescript-eslint/no-require-imports
require('./navigation_service.test');
