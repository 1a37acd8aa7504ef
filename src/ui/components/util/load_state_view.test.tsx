/*
 * Renders the view once per load status and checks what stands on screen, including the props that
 * a status must ignore or may lack. The view keeps no state of its own, so each case is a single
 * render with the status passed in.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';
import { Text } from 'react-native';

import { LoadStateView } from './load_state_view';

describe('LoadStateView', () => {
  it('shows the turning icon while loading, and nothing of the content', () => {
    render(
      <LoadStateView status="loading">
        <Text>içerik</Text>
      </LoadStateView>,
    );
    expect(screen.getByLabelText('Yükleniyor')).toBeTruthy();
    expect(screen.queryByText('içerik')).toBeNull();
  });

  // A message and an empty text are passed as well, to prove that neither displaces the children.
  it('shows the content once loaded', () => {
    render(
      <LoadStateView status="loaded" message="yok sayılır" emptyText="boş">
        <Text>içerik</Text>
      </LoadStateView>,
    );
    expect(screen.getByText('içerik')).toBeTruthy();
    expect(screen.queryByText('boş')).toBeNull();
  });

  it.each([
    ['its text', 'Henüz haber yok.', ['Henüz haber yok.']],
    ['nothing without one', undefined, []],
  ])('shows %s when empty', (_case, emptyText, texts) => {
    const view = render(<LoadStateView status="empty" emptyText={emptyText} />);
    // The pattern matches any non-empty text, so the list holds everything written on screen;
    // without an empty text the view renders an empty fragment and the list is [].
    expect(view.queryAllByText(/./).map((node) => node.props.children)).toEqual(texts);
  });

  it('shows what went wrong with a labelled Tekrar dene button that loads again', () => {
    const retry = jest.fn();
    render(<LoadStateView status="failed" message="Sunucu bakımda (test)." onRetry={retry} />);
    expect(screen.getByRole('alert')).toHaveTextContent('Sunucu bakımda (test).');
    fireEvent.press(screen.getByRole('button', { name: 'Tekrar dene' }));
    expect(retry).toHaveBeenCalledTimes(1);
  });

  it('says something when failed without a message, and offers no button without a retry', () => {
    render(<LoadStateView status="failed" />);
    // The fallback is spelled out rather than taken from LOAD_FAILED_TEXT, so a changed or missing
    // translation fails here.
    expect(screen.getByText('İçerik yüklenemedi. Lütfen tekrar deneyin.')).toBeTruthy();
    expect(screen.queryByRole('button')).toBeNull();
  });
});
