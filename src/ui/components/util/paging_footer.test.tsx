/*
 * Checks what PagingFooter draws for each paging status, and that with `keepPlace` the step from
 * idle to loading changes neither the row's height nor the spinner instance.
 */
import { render, screen } from '@testing-library/react-native';
import { StyleSheet } from 'react-native';

import { portalPageKit } from '../cards/testing/portal_page_kit';
import { PAGING_RETRY_TEXT, PagingFooter } from './paging_footer';

const kit = portalPageKit();
beforeEach(() => kit.setUp());
afterEach(() => kit.tearDown());

/**
 * Flattens the style first, because the footer passes an array of the shared row style and the
 * height.
 */
const heightOf = (node: { props: { style?: unknown } }) => (StyleSheet.flatten(node.props.style as never) as { height?: number } | undefined)?.height;

describe('PagingFooter', () => {
  it('keeping its place, holds the row while no page loads and shows the same spinner when one does', () => {
    const view = render(<PagingFooter status="idle" keepPlace height={60} onRetry={() => undefined} />);
    // While idle the spinner sits under `display: 'none'`, which counts as hidden, so the query
    // has to include hidden elements to find it.
    const spinner = screen.getByTestId('turning-icon', { includeHiddenElements: true });
    expect(screen.queryByLabelText('Yükleniyor')).toBeNull();
    expect(heightOf(view.toJSON() as never)).toBe(60);

    view.rerender(<PagingFooter status="loading" keepPlace height={60} onRetry={() => undefined} />);
    expect(screen.getAllByLabelText('Yükleniyor').length).toBeGreaterThan(0);
    // Shown, not built again.
    expect(screen.getByTestId('turning-icon')).toBe(spinner);
    expect(heightOf(view.toJSON() as never)).toBe(60);
  });

  it.each([
    ['idle', false],
    ['done', false],
    ['done', true],
  ] as const)('draws nothing when %s (keeping its place: %s)', (status, keepPlace) => {
    // Idle needs `keepPlace` to hold a row; done gives up the row even with it, as no further page
    // will come.
    const view = render(<PagingFooter status={status} keepPlace={keepPlace} height={60} onRetry={() => undefined} />);
    expect(view.toJSON()).toBeNull();
  });

  it('offers the retry when a page failed', () => {
    render(<PagingFooter status="failed" keepPlace height={60} onRetry={() => undefined} />);
    expect(screen.getByRole('button', { name: PAGING_RETRY_TEXT })).toBeTruthy();
  });
});
