import { useScreenUtil } from '../../../util/screen_util';
import { CustomAppBar } from '../../components/custom/custom_app_bar';
import { CustomScaffold } from '../../components/custom/custom_scaffold';
import { PodcastsPage } from './podcasts_page';

/** "/podcasts.index": the podcasts page in the page frame, with a way back. */
export function PodcastsScreen() {
  const screen = useScreenUtil();
  return (
    <CustomScaffold
      appBar={<CustomAppBar showBack showNotifications={false} height={screen.isTablet() ? screen.h(90) : 70} />}
      body={<PodcastsPage />}
    />
  );
}

export default PodcastsScreen;
