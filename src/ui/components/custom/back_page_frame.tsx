import type { ReactNode } from 'react';
import { ScrollView } from 'react-native';

import { useScreenUtil } from '../../../util/screen_util';
import { CustomAppBar } from './custom_app_bar';
import { CustomScaffold } from './custom_scaffold';

type Props = {
  children: ReactNode;
  /** A body that scrolls itself (a paged list) goes in as it is, not inside the page's scroll. */
  scrolls?: boolean;
  refreshControl?: React.ComponentProps<typeof ScrollView>['refreshControl'];
  testID?: string;
};

/** A page with the back button and no bell over one vertically scrolling, centred body. */
export function BackPageFrame({ children, scrolls = true, refreshControl, testID }: Props) {
  const scale = useScreenUtil();
  return (
    <CustomScaffold
      appBar={<CustomAppBar showBack showNotifications={false} height={scale.isTablet() ? scale.h(90) : 70} />}
      body={
        !scrolls ? (
          children
        ) : (
          <ScrollView
            testID={testID}
            overScrollMode="never"
            keyboardShouldPersistTaps="handled"
            scrollEventThrottle={16}
            refreshControl={refreshControl}
            contentContainerStyle={{ alignItems: 'center' }}
          >
            {children}
          </ScrollView>
        )
      }
    />
  );
}
