import { useCallback, useState, type ReactNode } from 'react';
import { StyleSheet, View } from 'react-native';

import { useScreenUtil } from '../../../util/screen_util';
import { CustomAppBar } from '../custom/custom_app_bar';
import { CustomProgressIndicator } from '../custom/custom_progress_indicator';
import { CustomScaffold } from '../custom/custom_scaffold';
import { chosenLoadingIcon } from '../custom/loading_icon_path';
import { PageToast } from './page_toast';
import { WebPageError } from './web_page_error';

export const TOAST_DURATION_MS = 4000;

/**
 * What the phone and the browser form of the in-app page both keep: whether
 * the page is far enough loaded to show, why it failed, which load attempt
 * this is (a retry mounts the page afresh) and the toast on screen.
 */
export function useWebPageState() {
  const [pageShown, setPageShown] = useState(false);
  const [failure, setFailure] = useState<string | null>(null);
  const [attempt, setAttempt] = useState(0);
  const [toast, setToast] = useState<string | null>(null);

  const showPage = () => setPageShown(true);
  const retry = () => {
    setFailure(null);
    setPageShown(false);
    setAttempt((n) => n + 1);
  };

  // The setters are React's own, so effects may list them without running again.
  return { pageShown, showPage, failure, setFailure, attempt, retry, toast, setToast };
}

type Props = {
  state: ReturnType<typeof useWebPageState>;
  /** The address may not be opened at all: the error page stands in for `children`. */
  refused: boolean;
  /** The web view or frame itself. */
  children: ReactNode;
};

/**
 * The in-app page around its web view: the portal app bar, the error page
 * with its retry in place of a failed or refused page, the portal's turning
 * icon until the page is shown, and the page's toasts.
 */
export function WebViewPage({ state, refused, children }: Props) {
  const scale = useScreenUtil();
  const { pageShown, failure, retry, toast, setToast } = state;
  const endToast = useCallback(() => setToast(null), [setToast]);

  const body = (
    <View style={styles.body}>
      {failure !== null || refused ? <WebPageError detail={failure ?? 'Bu adres açılamıyor.'} onRetry={retry} /> : children}
      {!pageShown && failure === null && !refused ? (
        <View style={styles.spinner} pointerEvents="none">
          <CustomProgressIndicator iconPath={chosenLoadingIcon()} tag="" />
        </View>
      ) : null}
      <PageToast text={toast} duration={TOAST_DURATION_MS} onDismiss={endToast} />
    </View>
  );

  return (
    <CustomScaffold
      appBar={<CustomAppBar showBack showNotifications={false} height={scale.isTablet() ? 100 : 70} />}
      body={body}
    />
  );
}

const styles = StyleSheet.create({
  body: { flex: 1 },
  spinner: { ...StyleSheet.absoluteFill, alignItems: 'center', justifyContent: 'center' },
});
