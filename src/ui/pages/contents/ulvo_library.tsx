import { UlvoLibraryCubit } from '../../../cubits/ulvo_library_cubit';
import { useCubit } from '../../../cubits/base/use_cubit';
import type { Video } from '../../../models/video';
import { useScreenUtil } from '../../../util/screen_util';
import { Translate } from '../../../util/translate';
import { VideosCard } from '../../components/cards/videos_card';
import { getAllUlvoLibraryWithPage, reloadHolder } from './contents_actions';
import { ContentsTitle } from './contents_title';
import { HolderContentsPage } from './holder_contents_page';

export function UlvoLibraryTitle() {
  const scale = useScreenUtil();
  return <ContentsTitle text={Translate.translate('ulvo_library.title')} fontSize={24} height={scale.h(40)} />;
}

// Made once, so a scroll or a new page rebuilds only the rows that are new.
const renderRow = (video: Video) => <VideosCard video={video} isCompleteRecord />;

/** The video library's newest videos, page by page; rows are whole records, opened at once. */
export function UlvoLibrary() {
  const cubit = useCubit(UlvoLibraryCubit);
  return (
    <HolderContentsPage
      cubitType={UlvoLibraryCubit}
      firstPageOf={(wrapper) => wrapper.data}
      fetchPage={getAllUlvoLibraryWithPage}
      loadingTag="ulvoLibraryLoading"
      closeTag="UlvoLibrary"
      title={<UlvoLibraryTitle />}
      onRefresh={() => reloadHolder(cubit)}
      renderRow={renderRow}
      testID="ulvo-library-list"
    />
  );
}

export default UlvoLibrary;
