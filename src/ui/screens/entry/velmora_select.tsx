/*
 * Draws the portal picker and turns a tap, or a waiting notification, into a navigation step. The
 * two props are folded into one mode, which decides the title, the rows and what a tap does. Rows
 * are filtered from a portal list read when the component mounts; a tap then goes to enter in
 * normal mode and to choose in the other two. Separately, an effect compares the pending
 * notification with the signed-in portals and enters the match without a tap.
 */
import { useEffect, useRef, useState } from 'react';
import { Image, ScrollView, StyleSheet, Text, View } from 'react-native';

import { GlobalVariables } from '../../../util/global_variables';
import { Translate } from '../../../util/translate';
import { useScreenUtil } from '../../../util/screen_util';
import { CustomScaffold } from '../../components/custom/custom_scaffold';
import { Velmora } from './velmora';
import { VelmoraContainer } from './velmora_container';
import { VelmoraSelectActions, type PickerMode } from './velmora_select_actions';
import { FixedColors } from '../../../util/style';

// Metro resolves a bundled image only through a literal require.
const APP_ICON = require('../../../../assets/icons/app_icon.webp') as number;

type Props = {
  isRegister: boolean;
  /**
   * Has no effect alone: with isRegister false the mode stays 'normal', so a password reset needs
   * both flags true.
   */
  isForgotPassword: boolean;
};

function titleOf(mode: PickerMode): { text: string; weight: '400' | '600' } {
  if (mode === 'register') return { text: 'Lütfen uzmanlık alanınızı seçiniz', weight: '600' };
  if (mode === 'forgotPassword') return { text: "Şifresini unuttuğunuz Velmora'yı seçerek şifrenizi sıfırlayabilirsiniz", weight: '400' };
  return { text: Translate.translate('velmora_select.title'), weight: '400' };
}

/**
 * The portal picker: the signed-in portals to enter, or all eight to choose
 * for registration or a password reset. The portals and their tokens are a
 * snapshot taken when the picker is made.
 */
export function VelmoraSelect({ isRegister, isForgotPassword }: Props) {
  const scale = useScreenUtil();
  const mode = VelmoraSelectActions.modeOf(isRegister, isForgotPassword);
  // Passing a function keeps later renders from calling Velmora.all() again; without a setter the
  // list stays the same until the picker is mounted anew.
  const [velmoraList] = useState(() => Velmora.all());
  // Filtered apart from the rows, because in the register and reset modes those also hold portals
  // without a token, which a notification must not enter.
  const signedInVelmoraList = velmoraList.filter((record) => record.accessToken !== null);
  const rows = VelmoraSelectActions.rowsOf(mode, velmoraList);
  const title = titleOf(mode);
  // A ref survives re-renders without causing one. It is needed because the effect below runs
  // after every render and the pending notification is not cleared here.
  const entered = useRef(false);

  // After every frame: a notification that started the app enters its portal by itself.
  useEffect(() => {
    const velmora = GlobalVariables.notificationVelmora;
    if (velmora === null || entered.current) return;
    const target = VelmoraSelectActions.notificationTarget(signedInVelmoraList, velmora);
    // With no single match the flag stays false, so the next render tries again.
    if (target === null) return;
    // Set before entering, so a render set off by the navigation cannot enter the portal a second
    // time.
    entered.current = true;
    VelmoraSelectActions.enter(target);
  });

  const tap = (record: Velmora) => {
    // The test also narrows the mode for choose, whose parameter type excludes 'normal'.
    if (mode === 'normal') VelmoraSelectActions.enter(record);
    else VelmoraSelectActions.choose(record, mode);
  };

  // The header stands outside the ScrollView and stays in place while the cards scroll.
  return (
    <CustomScaffold
      body={
        <View style={styles.page}>
          <View style={[styles.header, { height: scale.h(150) }]}>
            <Image source={APP_ICON} resizeMode="contain" style={{ height: scale.h(60), width: scale.h(60) }} accessibilityIgnoresInvertColors />
            <Text
              accessibilityRole="header"
              numberOfLines={2}
              style={[styles.title, { fontSize: scale.sp(14), lineHeight: scale.sp(14) * 1.5, fontWeight: title.weight }]}
            >
              {title.text}
            </Text>
          </View>
          <ScrollView contentContainerStyle={[styles.rows, { paddingBottom: scale.h(30) }]}>
            <View style={{ width: scale.w(340) }}>
              {rows.map((record) => (
                <VelmoraContainer
                  key={record.name}
                  title={mode === 'register' ? record.displayName : record.containerTitle}
                  titleIsText={mode === 'register'}
                  background={record.containerBackground}
                  color={record.color}
                  // Named by what the card shows: the specialty alone, or the title art's "velmora <specialty>".
                  label={mode === 'register' ? record.displayName : `velmora ${record.displayName}`}
                  onTap={() => tap(record)}
                />
              ))}
            </View>
          </ScrollView>
        </View>
      }
    />
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: FixedColors.white },
  header: { backgroundColor: FixedColors.white, alignItems: 'center', justifyContent: 'center', paddingHorizontal: 24 },
  title: { color: FixedColors.black, textAlign: 'center', marginTop: 8 },
  rows: { alignItems: 'center' },
});
