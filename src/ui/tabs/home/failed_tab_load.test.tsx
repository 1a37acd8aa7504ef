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
  ])('%s shows nothing, not even its title, and closes the loading dialog as %p', async (_case, Tab, path, tag) => {
    kit.state.faults.push({ portal: '*', path, status: 500 });
    kit.renderWithHolders(<Tab />);
    await act(() => new Promise((resolve) => setTimeout(resolve, 50)));
    expect(kit.events).toContain(`dialog close ${tag}`);
    expect(screen.queryByRole('header')).toBeNull();
    expect(screen.queryByRole('button')).toBeNull();
  });
});
