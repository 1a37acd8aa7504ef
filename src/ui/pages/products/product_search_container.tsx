/*
 * Draws the heading and the input row of one product search and hands the typed text to
 * searchProducts. The type prop picks the labels here and the kind of search there, so one pair of
 * components serves both searches. Each field keeps its own text, while the busy notifier comes
 * from the parent and is raised and lowered inside searchProducts.
 */
import { useState } from 'react';
import { Pressable, StyleSheet, Text, TextInput, View } from 'react-native';

import { Translate } from '../../../util/translate';
import type { TranslationKey } from '../../../util/translation_key';
import { useScreenUtil } from '../../../util/screen_util';
import { FixedColors } from '../../../util/style';
import { VelmoraAppIcons } from '../../../util/velmora_app_icons';
import type { ValueNotifier } from '../../components/value_listenable_builder/value_notifier';
import { searchProducts, type ProductSearchType } from './products_actions';

/**
 * Typed as a full Record, so a new ProductSearchType fails to compile until it has an entry.
 * titleKey goes through Translate for the visible heading; field is fixed text read out by screen
 * readers, and the icon adds "ara" to it.
 */
const LABELS: Readonly<Record<ProductSearchType, { titleKey: TranslationKey; field: string }>> = {
  all: { titleKey: 'products.products_page.search_title.name', field: 'Ürün adı' },
  type: { titleKey: 'products.products_page.search_title.ingredient', field: 'Etken madde' },
};

export function ProductSearchTitle({ type }: { type: ProductSearchType }) {
  const scale = useScreenUtil();
  return <Text style={[styles.sectionTitle, { width: 0.85 * scale.width, fontSize: scale.sp(22) }]}>{Translate.translate(LABELS[type].titleKey)}</Text>;
}

/** One search field; typing sends nothing, only the keyboard's action key or the icon does. */
export function ProductSearchContainer({ type, busy }: { type: ProductSearchType; busy: ValueNotifier<boolean> }) {
  const scale = useScreenUtil();
  const [text, setText] = useState('');
  // Shared by the keyboard's action key and the icon. The promise can be dropped because
  // searchProducts catches and logs a failed request itself. Text under two characters returns
  // there without a request, and the field keeps its text after submitting.
  const submit = () => void searchProducts(text, type, busy);
  return (
    <View style={[styles.field, { width: 0.85 * scale.width, height: scale.h(60) }]}>
      <TextInput
        accessibilityLabel={LABELS[type].field}
        value={text}
        onChangeText={setText}
        onSubmitEditing={submit}
        returnKeyType="search"
        placeholder={Translate.translate('products.products_page.search_subtitle')}
        placeholderTextColor={FixedColors.grey}
        style={[styles.input, { fontSize: scale.sp(14) }]}
      />
      <Pressable accessibilityRole="button" accessibilityLabel={`${LABELS[type].field} ara`} onPress={submit} hitSlop={8}>
        {VelmoraAppIcons.icon({ codePoint: VelmoraAppIcons.search, size: scale.sp(22), color: FixedColors.darkGrey })}
      </Pressable>
    </View>
  );
}

const styles = StyleSheet.create({
  sectionTitle: { color: FixedColors.black, fontWeight: '600', marginTop: 20 },
  field: {
    marginTop: 25,
    borderRadius: 30,
    backgroundColor: FixedColors.lightGrey,
    borderWidth: StyleSheet.hairlineWidth,
    borderColor: FixedColors.grey,
    flexDirection: 'row',
    alignItems: 'center',
    paddingHorizontal: 20,
  },
  input: { flex: 1, color: FixedColors.black, borderWidth: 0 },
});
