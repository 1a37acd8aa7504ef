import { ScrollView, StyleSheet, View } from 'react-native';

import { ToolsCubit } from '../../../cubits/tools_cubit';
import type { ToolWrapper } from '../../../models/tool_wrapper';
import { useScreenUtil } from '../../../util/screen_util';
import { RequestBuilder } from '../../components/util/request_builder';
import { CalculatorMenuList } from './calculator_menu_list';
import { CalculatorTitle } from './calculator_title';
import { FailedTabLoad } from './failed_tab_load';
import { ToolsMenuList } from './tools_menu_list';
import { ToolsTitle } from './tools_title';

function ToolsPage({ wrapper }: { wrapper: ToolWrapper | undefined }) {
  const scale = useScreenUtil();
  const tools = wrapper?.data;
  return (
    <ScrollView testID="tools-page" style={styles.page} alwaysBounceVertical overScrollMode="never">
      <View style={[styles.column, { paddingHorizontal: 0.075 * scale.width }]}>
        <ToolsTitle />
        <ToolsMenuList />
        <CalculatorTitle />
        {tools ? <CalculatorMenuList tools={tools} /> : null}
      </View>
    </ScrollView>
  );
}

/** The tools tab: the surveys and PubMed tiles, and the portal's calculators. */
export function Tools() {
  return (
    <RequestBuilder
      cubitType={ToolsCubit}
      builder={(_state, wrapper) => <ToolsPage wrapper={wrapper} />}
      onError={() => <FailedTabLoad tag="Tools" />}
    />
  );
}

const styles = StyleSheet.create({
  page: { flex: 1 },
  column: { alignItems: 'center' },
});

export default Tools;
