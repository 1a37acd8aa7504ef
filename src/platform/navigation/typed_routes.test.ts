import { News } from '../../models/news';
import { VideoChannel } from '../../models/video_channel';
import { ROUTE_NAMES } from '../../util/route_table';
import { NavigationService } from './navigation_service';

// Never called: the type checker is the test. Each `@ts-expect-error` fails the check when the
// line below it stops being an error.
export function callsTheTypeCheckerJudges(): void {
  void NavigationService.push('/login');
  void NavigationService.push('/news_detail', { news: new News({ id: 1 }) });
  void NavigationService.replace('/video_channel_detail', { channel: new VideoChannel({ id: 2 }) });
  void NavigationService.clearAndOpen('/velmora_select', { isRegister: false });
  void NavigationService.push('/profile_edit_confirmation');

  // @ts-expect-error -- a misspelt route name
  void NavigationService.push('/logn');
  // @ts-expect-error -- names are compared exactly, case included
  void NavigationService.clearAndOpen('/Login');
  // @ts-expect-error -- a route that reads an argument map needs one
  void NavigationService.push('/news_detail');
  // @ts-expect-error -- a required argument is missing
  void NavigationService.push('/forgot_password', { token: 't' });
  // @ts-expect-error -- an argument of the wrong type
  void NavigationService.push('/news_detail', { news: 'not a record' });
  // @ts-expect-error -- a route that takes no map
  void NavigationService.replace('/home', { id: 3 });
}

describe('route names', () => {
  it('are unique, so each name opens one row', () => {
    expect(new Set(ROUTE_NAMES).size).toBe(ROUTE_NAMES.length);
  });
});
