import axios, { type AxiosAdapter } from 'axios';

import { GetServices } from '../services/get_services';
import { PostServices } from '../services/post_services';
import { RegisterListLoader } from '../services/register_list_loader';
import { GlobalVariables } from './global_variables';
import { resetProcessState } from './reset_process_state';
import { VelmoraChooser } from './velmora_chooser';

describe('resetProcessState', () => {
  it('leaves no token, chosen portal, cached list or start-up value behind', () => {
    VelmoraChooser.appMode = 'staging.';
    const stagingUrl = VelmoraChooser.urlOf('pellomar');
    VelmoraChooser.setAccessToken('pellomar', 'access');
    VelmoraChooser.setRefreshToken('pellomar', 'refresh');
    VelmoraChooser.chosenVelmoraUrl = stagingUrl;
    GlobalVariables.bearerToken = 'access';
    GlobalVariables.allTitles = new Map([['1', 'Uzm. Dr.']]);
    GlobalVariables.notificationCount.value = 4;
    GlobalVariables.logoFile = 'file:///logo.png';

    resetProcessState();

    expect(VelmoraChooser.appMode).toBe('');
    expect(VelmoraChooser.urlOf('pellomar')).not.toBe(stagingUrl);
    expect([VelmoraChooser.accessTokenOf('pellomar'), VelmoraChooser.refreshTokenOf('pellomar')]).toEqual([null, null]);
    expect(VelmoraChooser.hasChosenVelmora).toBe(false);
    expect([GlobalVariables.bearerToken, GlobalVariables.allTitles, GlobalVariables.notificationCount.value, GlobalVariables.logoFile]).toEqual([
      null,
      null,
      0,
      null,
    ]);
    expect(() => GlobalVariables.hydratedStorage).toThrow('read before it was set');
  });

  it('drops every adapter a test put behind the portal clients', () => {
    const stub: AxiosAdapter = async () => Promise.reject(new Error('stubbed'));
    const [reads, writes, transport] = [GetServices.client, PostServices.client, axios.defaults.adapter];
    reads.defaults.adapter = stub;
    writes.defaults.adapter = stub;
    RegisterListLoader.adapter = stub;
    axios.defaults.adapter = stub;

    resetProcessState();

    expect([GetServices.client === reads, PostServices.client === writes]).toEqual([false, false]);
    expect([GetServices.client.defaults.adapter, PostServices.client.defaults.adapter, axios.defaults.adapter]).toEqual([transport, transport, transport]);
    expect(RegisterListLoader.adapter).toBeUndefined();
  });
});
