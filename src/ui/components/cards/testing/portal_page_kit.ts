import axios from 'axios';
import { render } from '@testing-library/react-native';
import { createElement, type ReactElement } from 'react';

import { BASE, portalKit } from '../../../../../server/routes/testing/route_test_kit';
import { inProcessAdapter } from '../../../../../server/testing/in_process_adapter';
import { feedCubitProviders } from '../../../../cubits/feed_cubit_providers';
import { User } from '../../../../models/user';
import { CubitRegistry } from '../../../../cubits/base/cubit_registry';
import { CubitRegistryContext } from '../../../../cubits/base/cubit_registry_context';
import { createFeedClient } from '../../../../services/base/feed_client';
import { NavigationService } from '../../../../platform/navigation/navigation_service';
import { GetServices } from '../../../../services/get_services';
import { OutsideBrowser } from '../../util/outside_browser';
import { setDebugPrint } from '../../../../util/debug_print';
import { GlobalVariables } from '../../../../util/global_variables';
import { SnackbarService } from '../../../../util/snackbar_service';
import { VelmoraChooser } from '../../../../util/velmora_chooser';
import { CustomProgressIndicator } from '../../custom/custom_progress_indicator';

export const SITE = { word: 'pellomar', staging: false } as const;
export { BASE };

/**
 * Test support for views that open portal records: the fake portals in-process
 * behind `GetServices`, user 101 signed in on pellomar, and records of what
 * the view did (pages opened, loading dialog opened and closed with its tags,
 * addresses handed to the outside browser, log lines) in the order it did them.
 */
export function portalPageKit() {
  const { app, state } = portalKit();
  const adapter = inProcessAdapter(app);
  const events: string[] = [];
  const opened: { how: 'push' | 'replace'; name: string; args: Record<string, unknown> | undefined }[] = [];
  const logs: string[] = [];

  const kit = {
    app,
    state,
    adapter,
    events,
    opened,
    logs,
    /** Call in `beforeEach`. */
    setUp() {
      state.reset();
      events.length = 0;
      opened.length = 0;
      logs.length = 0;
      SnackbarService.clear();
      GetServices.client.defaults.adapter = adapter;
      axios.defaults.adapter = adapter;
      VelmoraChooser.chosenVelmoraUrl = BASE;
      VelmoraChooser.chosenVelmoraColor = '#D6293C';
      VelmoraChooser.chosenVelmoraDarkColor = '#8F0000';
      VelmoraChooser.chosenVelmoraLoadingIcon = 'assets/icons/pellomar/velmora_loading_icon.svg';
      GlobalVariables.bearerToken = state.issue(SITE, 101).access;
      GlobalVariables.me = new User({ id: 101 });
      setDebugPrint((line) => logs.push(line));
      for (const how of ['push', 'replace'] as const) {
        jest.spyOn(NavigationService, how).mockImplementation(((name: string, args?: Readonly<Record<string, unknown>>) => {
          opened.push({ how, name, args: args as Record<string, unknown> | undefined });
          events.push(`${how} ${name}`);
          return new Promise(() => undefined);
        }) as never);
      }
      jest.spyOn(CustomProgressIndicator, 'openLoadingDialog').mockImplementation(() => void events.push('dialog open'));
      jest.spyOn(CustomProgressIndicator, 'closeLoadingOverlay').mockImplementation((tag) => void events.push(`dialog close ${tag}`));
      jest.spyOn(OutsideBrowser, 'open').mockImplementation((url) => {
        events.push(`outside ${url}`);
        return true;
      });
    },
    tearDown() {
      jest.restoreAllMocks();
      setDebugPrint(() => undefined);
    },
    /** A fresh set of the root view's holders, which load from the fake portal. */
    registry(): CubitRegistry {
      const client = createFeedClient();
      client.defaults.adapter = adapter;
      return new CubitRegistry(feedCubitProviders(client));
    },
    /** Renders under a fresh set of the root view's holders. */
    renderWithHolders(ui: ReactElement) {
      const registry = kit.registry();
      return { registry, ...render(createElement(CubitRegistryContext.Provider, { value: registry }, ui)) };
    },
    /** Paths of the requests the portal saw, with their query. */
    requests(): string[] {
      return state.log.map((entry) => `${entry.path}${entry.query}`);
    },
  };
  return kit;
}
