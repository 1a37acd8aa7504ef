import type { MutableRefObject, ReactNode } from 'react';
import { ScrollView, type NativeScrollEvent, type NativeSyntheticEvent } from 'react-native';

import { useScreenUtil } from '../../../util/screen_util';
import { CustomAppBar } from './custom_app_bar';
import { CustomScaffold } from './custom_scaffold';

/** Told the extent left below the viewport; a paged list inside the page installs it. */
export type ScrollReport = (extentAfter: number) => void;
export type ScrollReportRef = MutableRefObject<ScrollReport | undefined>;

type Props = {
  children: ReactNode;
  /** Told how much content is left below the viewport after each scroll. */
  onExtentAfter?: (extentAfter: number) => void;
  refreshControl?: React.ComponentProps<typeof ScrollView>['refreshControl'];
  testID?: string;
};

function extentAfter({ nativeEvent }: NativeSyntheticEvent<NativeScrollEvent>): number {
  return nativeEvent.contentSize.height - nativeEvent.layoutMeasurement.height - nativeEvent.contentOffset.y;
}

/** A page with the back button and no bell over one vertically scrolling, centred body. */
export function BackPageFrame({ children, onExtentAfter, refreshControl, testID }: Props) {
  const scale = useScreenUtil();
  return (
    <CustomScaffold
      appBar={<CustomAppBar showBack showNotifications={false} height={scale.isTablet() ? scale.h(90) : 70} />}
      body={
        <ScrollView
          testID={testID}
          overScrollMode="never"
          keyboardShouldPersistTaps="handled"
          scrollEventThrottle={16}
          refreshControl={refreshControl}
          onScroll={onExtentAfter === undefined ? undefined : (event) => onExtentAfter(extentAfter(event))}
          contentContainerStyle={{ alignItems: 'center' }}
        >
          {children}
        </ScrollView>
      }
    />
  );
}
