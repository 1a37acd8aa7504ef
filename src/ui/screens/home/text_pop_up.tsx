import { ScrollView, StyleSheet } from 'react-native';

import { HtmlView } from '../../../util/html/html_view';

/** A pop-up page of backend HTML, sanitised; it has no link handler of its own, the page's tap opens the target. */
export function textPopUp(content: string) {
  return (
    <ScrollView style={styles.fill} contentContainerStyle={styles.content}>
      <HtmlView html={content} />
    </ScrollView>
  );
}

const styles = StyleSheet.create({
  fill: { flex: 1 },
  content: { padding: 16 },
});
