/*
 * Checks that StatefulWrapper ties onInit to insertion into the tree: a rerender with another
 * callback runs neither one again.
 */
import { render, screen } from '@testing-library/react-native';
import { Text } from 'react-native';

import { StatefulWrapper } from './stateful_wrapper';

describe('StatefulWrapper', () => {
  it('calls onInit once per insertion, not on a rebuild, and shows its child', () => {
    const first = jest.fn();
    const second = jest.fn();
    const { rerender, unmount } = render(<StatefulWrapper onInit={first} child={<Text>içerik</Text>} />);
    rerender(<StatefulWrapper onInit={second} child={<Text>içerik</Text>} />);
    expect(first).toHaveBeenCalledTimes(1);
    expect(second).not.toHaveBeenCalled();
    expect(screen.getByText('içerik')).toBeTruthy();
    unmount();
    // Unmounting dropped the ref and the effect, so this fresh insertion runs first a second time.
    render(<StatefulWrapper onInit={first} child={null} />);
    expect(first).toHaveBeenCalledTimes(2);
  });
});
