import MaterialCommunityIcons from '../../components/icons/material_community_icons';
import { useEffect, useRef, useState } from 'react';
import { Keyboard, Pressable, ScrollView, StyleSheet, Text, View, type TextInput } from 'react-native';

import { NavigationService } from '../../../platform/navigation/navigation_service';
import { SnackbarService } from '../../../util/snackbar_service';
import { Translate } from '../../../util/translate';
import { useScreenUtil } from '../../../util/screen_util';
import { GreenRoundedButton } from '../../components/button/green_rounded_button';
import { CustomLoadingOverlay } from '../../components/custom/custom_loading_overlay';
import { CustomProgressIndicator } from '../../components/custom/custom_progress_indicator';
import { CustomScaffold } from '../../components/custom/custom_scaffold';
import { useRefuseBack } from '../../components/util/use_refuse_back';
import { BeforeAppBackground, backdropIconTop } from './before_app_background';
import { EntryTextField } from './entry_text_field';
import { GrantRunner, type GrantOutcome } from './grant_runner';
import { PlatformAlert } from './platform_alert';
import { FixedColors } from '../../../util/style';

const PURPLE = FixedColors.violet;

function Title() {
  const scale = useScreenUtil();
  return (
    <Text accessibilityRole="header" style={[styles.title, { fontSize: scale.sp(26) }]}>
      {Translate.translate('login.title')}
    </Text>
  );
}

function SubTitle() {
  const scale = useScreenUtil();
  return (
    <Text numberOfLines={2} style={[styles.subtitle, { fontSize: scale.sp(14), lineHeight: scale.sp(14) * 1.75 }]}>
      {Translate.translate('login.subtitle')}
    </Text>
  );
}

function ForgotPassword() {
  const scale = useScreenUtil();
  return (
    <View style={{ width: scale.w(340) }}>
      <Pressable
        accessibilityRole="link"
        testID="login-help"
        onPress={() => void NavigationService.push('/velmora_select', { isRegister: true, isForgotPassword: true })}
        style={styles.help}
      >
        <Text style={[styles.helpText, { fontSize: scale.sp(12) }]}>{Translate.translate('login.help')}</Text>
      </Pressable>
    </View>
  );
}

/**
 * The sign-in screen: one e-mail and password for the whole portal family.
 * All eight password grants run at once; when any portal grants a token the
 * picker opens with the portals that did, otherwise the user is told why.
 */
export function LoginScreen() {
  const scale = useScreenUtil();
  const [email, setEmail] = useState('');
  const [password, setPassword] = useState('');
  const [busy, setBusy] = useState(false);
  const [hidden, setHidden] = useState(true);
  const passwordRef = useRef<TextInput>(null);
  const mounted = useRef(true);
  useRefuseBack();
  useEffect(() => {
    mounted.current = true;
    return () => {
      mounted.current = false;
    };
  }, []);

  const login = async () => {
    setBusy(true);
    Keyboard.dismiss();
    try {
      if (email.length === 0) {
        SnackbarService.show('E-posta Bulunamadı', 'Lütfen e-postanızı ve şifrenizi girip tekrar deneyiniz.');
        return;
      }
      const started = GrantRunner.order.map((word) => GrantRunner.run(word, GrantRunner.passwordRequest(word, email, password)));
      // Read in grant order whatever order they answer in, so the kept message is always the same one.
      const outcomes: GrantOutcome[] = [];
      for (const grant of started) outcomes.push(await grant);

      if (GrantRunner.anyGranted(outcomes)) {
        void NavigationService.clearAndOpen('/velmora_select', { isRegister: false, isForgotPassword: false });
        return;
      }
      const kept = GrantRunner.keptRefusalMessage(outcomes);
      if (kept !== null) {
        void NavigationService.showDialog(() => <PlatformAlert title="Giriş Başarısız" content={kept} />, { dismissible: true, label: 'Giriş Başarısız' });
      } else if (GrantRunner.noneAnswered(outcomes)) {
        SnackbarService.show('Bağlantı Hatası', 'Portallara şu anda ulaşılamıyor. İnternet bağlantınızı kontrol edip tekrar deneyiniz.');
      } else {
        SnackbarService.show('Giriş Başarısız', 'Kullanıcı adı veya parolanız yanlış. E-posta ve şifrenizi kontrol edip tekrar deneyiniz.');
      }
    } finally {
      if (mounted.current) setBusy(false);
    }
  };

  const eye = (
    <Pressable
      accessibilityRole="button"
      accessibilityLabel={hidden ? 'Şifreyi göster' : 'Şifreyi gizle'}
      onPress={() => setHidden((value) => !value)}
      hitSlop={10}
    >
      <MaterialCommunityIcons name="eye-outline" size={scale.sp(22)} color={hidden ? FixedColors.grey : FixedColors.black} />
    </Pressable>
  );

  // The indicator sits in the free band under the backdrop's app icon: in the middle of the
  // page it would cover the subtitle.
  const indicator = (
    <View style={[styles.indicator, { top: backdropIconTop(scale.height) + scale.width * 0.4 + scale.h(24) }]}>
      <CustomProgressIndicator />
    </View>
  );

  return (
    <CustomScaffold
      body={
        <CustomLoadingOverlay isLoading={busy} opacity={0.5} barrierColor={FixedColors.black} progressIndicator={indicator}>
          <ScrollView contentContainerStyle={styles.scroll} keyboardShouldPersistTaps="handled">
            <BeforeAppBackground
              child={
                <View style={[styles.column, { minHeight: scale.height, paddingBottom: scale.h(100), gap: scale.h(14) }]}>
                  <Title />
                  <SubTitle />
                  <EntryTextField
                    value={email}
                    onChangeText={setEmail}
                    hint={Translate.translate('login.email')}
                    keyboardType="email-address"
                    onSubmitEditing={() => passwordRef.current?.focus()}
                  />
                  <EntryTextField
                    value={password}
                    onChangeText={setPassword}
                    hint={Translate.translate('login.password')}
                    secure={hidden}
                    inputRef={passwordRef}
                    trailing={eye}
                  />
                  <ForgotPassword />
                  <GreenRoundedButton
                    text={Translate.translate('login.sign_in')}
                    onTap={busy ? undefined : () => void login()}
                    filled
                    radius={scale.r(15)}
                    horizontalMargin={10}
                    verticalMargin={6}
                  />
                  <GreenRoundedButton
                    text={Translate.translate('login.sign_up.create')}
                    onTap={() => void NavigationService.push('/velmora_select', { isRegister: true, isForgotPassword: false })}
                    filled={false}
                    radius={scale.r(15)}
                    horizontalMargin={10}
                    verticalMargin={6}
                  />
                </View>
              }
            />
          </ScrollView>
        </CustomLoadingOverlay>
      }
    />
  );
}

const styles = StyleSheet.create({
  scroll: { flexGrow: 1, justifyContent: 'flex-end' },
  column: { alignItems: 'center', justifyContent: 'flex-end' },
  title: { color: PURPLE, fontWeight: '700', textAlign: 'center' },
  subtitle: { color: FixedColors.black, fontWeight: '400', textAlign: 'center', paddingHorizontal: 24 },
  help: { alignSelf: 'flex-end', paddingVertical: 4 },
  helpText: { color: FixedColors.hint, textAlign: 'right' },
  indicator: { position: 'absolute', left: 0, right: 0, alignItems: 'center' },
});
