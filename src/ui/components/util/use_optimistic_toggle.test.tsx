/*
 * Drives useOptimisticToggle through a small button whose text shows both the flag and the count.
 * Each test supplies its own send, so it controls whether and when the answer comes.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { Pressable, Text } from 'react-native';

import { useOptimisticToggle } from './use_optimistic_toggle';

function LikeButton({ send }: { send: (next: boolean) => Promise<boolean> }) {
  const { value, toggle } = useOptimisticToggle({ on: false, count: 5 }, send);
  return (
    <Pressable accessibilityRole="button" onPress={() => void toggle()}>
      <Text>{`${value.on ? 'beğenildi' : 'beğen'} ${value.count}`}</Text>
    </Pressable>
  );
}

describe('useOptimisticToggle', () => {
  it('shows the new value before the answer and sends a double tap once', async () => {
    let answer: (accepted: boolean) => void = () => undefined;
    // The promise stays open until answer is called, which keeps the first send in flight during
    // the second press.
    const send = jest.fn(() => new Promise<boolean>((resolve) => (answer = resolve)));
    render(<LikeButton send={send} />);
    fireEvent.press(screen.getByRole('button'));
    fireEvent.press(screen.getByRole('button'));
    expect(screen.getByText('beğenildi 6')).toBeTruthy();
    await act(async () => answer(true));
    expect(send).toHaveBeenCalledTimes(1);
    expect(screen.getByText('beğenildi 6')).toBeTruthy();
  });

  it('rolls back when the portal refuses', async () => {
    render(<LikeButton send={() => Promise.resolve(false)} />);
    // The async act lets the refusal settle before the check, so the count has gone from 5 to 6
    // and back.
    await act(async () => fireEvent.press(screen.getByRole('button')));
    expect(screen.getByText('beğen 5')).toBeTruthy();
  });
});
