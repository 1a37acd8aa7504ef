/*
 * Draws the search field as a controlled input: the text lives in the parent and changes come back
 * through onChangeText. Both ways to search end in onSearch, which gets empty text too, so the
 * parent has to decide what to do with it.
 */
import type { Ref } from 'react';
import { Pressable, StyleSheet, TextInput, View } from 'react-native';

import { useScreenUtil } from '../../../util/screen_util';
import { FixedColors } from '../../../util/style';
import { Translate } from '../../../util/translate';
import { VelmoraAppIcons } from '../../../util/velmora_app_icons';
import { searchFieldHeight, searchIconSize } from './search_layout';

type Props = {
  /**
   * The field shows this value, so a parent that does not store each change undoes the typing.
   */
  text: string;
  onChangeText: (text: string) => void;
  /** Called with the text to search: the submitted text, or the field's text on an icon tap. */
  onSearch: (text: string) => void;
  /**
   * Goes straight to the TextInput, which lets the parent blur it.
   */
  ref?: Ref<TextInput>;
};

/** The search field with its search icon. */
export function SearchContainer({ text, onChangeText, onSearch, ref }: Props) {
  const scale = useScreenUtil();
  // Also the accessibility label, so the field keeps its name once typed text hides the
  // placeholder.
  const hint = Translate.translate('home.search.search');
  return (
    <View style={[styles.box, { marginTop: scale.h(30), width: 0.85 * scale.width, height: searchFieldHeight(scale.width) }]}>
      <TextInput
        ref={ref}
        value={text}
        placeholder={hint}
        placeholderTextColor={FixedColors.grey}
        accessibilityLabel={hint}
        onChangeText={onChangeText}
        onSubmitEditing={(event) => onSearch(event.nativeEvent.text)}
        submitBehavior="blurAndSubmit"
        returnKeyType="search"
        multiline={false}
        numberOfLines={1}
        style={[styles.input, { fontSize: scale.sp(16) }]}
      />
      <Pressable accessibilityRole="button" accessibilityLabel="Ara" onPress={() => onSearch(text)} style={styles.icon} hitSlop={8}>
        {VelmoraAppIcons.icon({ codePoint: VelmoraAppIcons.search, size: searchIconSize(scale.width), color: FixedColors.darkGrey })}
      </Pressable>
    </View>
  );
}

/**
 * At heights 40 and 50 the radius of 30 exceeds half the height, so the ends are full half
 * circles; at 70 a straight part of 10 remains.
 */
const styles = StyleSheet.create({
  box: {
    flexDirection: 'row',
    alignItems: 'center',
    alignSelf: 'center',
    backgroundColor: FixedColors.lightGrey,
    borderWidth: 1,
    borderColor: FixedColors.grey,
    borderRadius: 30,
    paddingLeft: 20,
    paddingRight: 10,
  },
  input: { flex: 1, height: '100%', borderWidth: 0, outlineWidth: 0, color: FixedColors.black },
  icon: { marginLeft: 8 },
});
