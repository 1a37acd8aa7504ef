/*
 * Runs one failure scenario against two tabs, the menu and the tools. The portal answers the tab's
 * list request with a 500, and the test checks what is left on the page and which dialog tag was
 * closed.
 */
import { act, screen } from '@testing-library/react-native';
import type { ComponentType } from 'react';

import { portalPageKit } from '../../components/cards/testing/portal_page_kit';
import { MenuTab } from './menu_tab';
import { Tools } from './tools';

const kit = portalPageKit();

beforeEach(() => kit.setUp());
afterEach(() => kit.tearDown());

describe('a tab whose list fails to load', () => {
  it.each([
    ['the menu', MenuTab as ComponentType, '/api/menu', 'MenuTab'],
    ['the tools', Tools as ComponentType, '/api/calculations', 'Tools'],
  ])('%s shows no title, only the portal message with Tekrar dene, and closes the loading dialog as %p', async (_case, Tab, path, tag) => {
    // Queued before rendering, so that the tab's first load already meets it.
    kit.state.faults.push({ portal: '*', path, status: 500, body: { message: 'Sunucu bakımda (test).' } });
    kit.renderWithHolders(<Tab />);
    // A real 50 ms wait inside act lets the failed answer arrive and its state updates settle
    // before the checks.
    await act(() => new Promise((resolve) => setTimeout(resolve, 50)));
    expect(kit.events).toContain(`dialog close ${tag}`);
    expect(screen.queryByRole('header')).toBeNull();
    expect(screen.getByText('Sunucu bakımda (test).')).toBeTruthy();
    // Comparing the whole list also proves that no other button is on the page.
    expect(screen.getAllByRole('button').map((button) => button.props.accessibilityLabel)).toEqual(['Tekrar dene']);
  });
});
