/*
 * Walks a user through resetting a portal password, with one index choosing the title, artwork and
 * controls on show. Opening it first checks the portal address and the link's length; if they
 * fail, the page reports it, leaves, and sends no request. The two forms go through one shared
 * request helper that holds the busy flag and moves the index on success only. A mailed link
 * arrives separately, through the app-state listener, and jumps to the new-password step from
 * wherever the wizard is. The token is kept outside the render state, and the last step counts
 * down before opening sign-in.
 */
import MaterialCommunityIcons from '../../components/icons/material_community_icons';
import { useEffect, useRef, useState, type ReactNode } from 'react';
import { AppState, Keyboard, Pressable, ScrollView, StyleSheet, Text, View, type AppStateStatus, type TextInput } from 'react-native';

import { NavigationService } from '../../../platform/navigation/navigation_service';
import { debugPrint } from '../../../util/debug_print';
import { DynamicLinkService } from '../../../util/dynamic_link_service';
import { SnackbarService } from '../../../util/snackbar_service';
import { Translate } from '../../../util/translate';
import { useScreenUtil } from '../../../util/screen_util';
import { VelmoraAppIcons } from '../../../util/velmora_app_icons';
import { VelmoraChooser } from '../../../util/velmora_chooser';
import { GreenRoundedButton } from '../../components/button/green_rounded_button';
import { CustomLoadingOverlay } from '../../components/custom/custom_loading_overlay';
import { CustomProgressIndicator } from '../../components/custom/custom_progress_indicator';
import { CustomScaffold } from '../../components/custom/custom_scaffold';
import { SvgAsset } from '../../components/util/svg_asset';
import { TimeCount } from '../../components/util/time_count';
import { ValueNotifier } from '../../components/value_listenable_builder/value_notifier';
import { BeforeAppBackground } from './before_app_background';
import { EntryTextField } from './entry_text_field';
import { ForgotPasswordActions } from './forgot_password_actions';
import { fitsResetLink, isPortalBaseUrl } from './reset_portal';
import { FixedColors } from '../../../util/style';

/**
 * All four are read once, at the first render; later changes to them have no effect on an open
 * wizard. A null currentIndex opens step 0, and a null token or email starts out empty.
 */
type Props = {
  token: string | null;
  baseUrl: string;
  currentIndex: number | null;
  email: string | null;
};

const PURPLE = FixedColors.violet;
const NO_ANSWER = 'Portala ulaşılamadı. İnternet bağlantınızı kontrol edip tekrar deneyiniz.';

/** Artwork, title and subtitle of each of the five steps. */
const STEPS = [
  { art: 'assets/icons/forgot_password_1.svg', title: Translate.translate('forgot_password.1.title'), subtitle: Translate.translate('forgot_password.1.subtitle') },
  { art: 'assets/icons/forgot_password_2.svg', title: Translate.translate('forgot_password.2.title'), subtitle: Translate.translate('forgot_password.2.subtitle_mail') },
  { art: 'assets/icons/forgot_password_3.svg', title: Translate.translate('forgot_password.3.title'), subtitle: Translate.translate('forgot_password.3.subtitle') },
  { art: 'assets/icons/forgot_password_4.svg', title: Translate.translate('forgot_password.4.title'), subtitle: Translate.translate('forgot_password.4.subtitle') },
  { art: 'assets/icons/forgot_password_4.svg', title: Translate.translate('forgot_password.5.title'), subtitle: Translate.translate('forgot_password.5.subtitle') },
] as const;

/**
 * Handles a request that rejected, as opposed to one the portal turned down, which the actions
 * report themselves. The error's own text goes to the debug log only; the user sees the fixed
 * message.
 */
function noAnswer(error: unknown): void {
  debugPrint(`ResetWizardError: ${error instanceof Error ? error.message : 'unknown failure'}`);
  SnackbarService.show(Translate.translate('something_went_wrong'), NO_ANSWER);
}

/** The send and the update button: one look, and no second tap while a request is out. */
function SubmitButton({ text, onTap, busy }: { text: string; onTap: () => void; busy: boolean }) {
  const scale = useScreenUtil();
  // While busy the button is given no handler at all, so a tap has nothing to call.
  return <GreenRoundedButton text={text} onTap={busy ? undefined : onTap} filled radius={scale.r(15)} horizontalMargin={10} verticalMargin={6} />;
}

/**
 * The password reset of one portal in five steps: the e-mail option, the
 * reset request, the wait for the mailed link, the new password twice, and a
 * short success step that hands over to sign-in. The mailed link comes back
 * through the link service whenever the app returns to the foreground.
 */
export function ForgotPasswordPages({ token, baseUrl, currentIndex, email }: Props) {
  const scale = useScreenUtil();
  // Decided in the state initializer so that the answer, and the chosen portal with it, is settled
  // before the first render finishes and before any request can go out.
  const [portalOk] = useState(() => {
    if (!isPortalBaseUrl(baseUrl) || !fitsResetLink(token, email)) return false;
    // The reset actions read their target from this shared value rather than from a parameter, so
    // it may be set only after both checks pass; a refused address leaves the previous portal
    // chosen.
    VelmoraChooser.chosenVelmoraUrl = baseUrl;
    return true;
  });
  const [index, setIndex] = useState(currentIndex ?? 0);
  const [mail, setMail] = useState(email ?? '');
  const [password, setPassword] = useState('');
  const [confirmation, setConfirmation] = useState('');
  const [isRequesting, setRequesting] = useState(false);
  // A ref rather than state: nothing on screen shows the token, and the update reads whatever is
  // current when it is sent, so a later link simply replaces an earlier one.
  const tokenRef = useRef(token ?? '');
  const confirmationRef = useRef<TextInput>(null);
  // Lets link callbacks and finished requests find out that the page has been closed in the
  // meantime.
  const mounted = useRef(true);
  // Kept in state so that the same notifier is passed to the countdown at each render; a new one
  // per render would lose its value.
  const [seconds] = useState(() => new ValueNotifier(1));
  const left = useRef(false);

  useEffect(() => {
    // Set again here, not just in the ref's initial value, because React's strict mode runs an
    // effect, its cleanup and the effect again in development, which would otherwise leave it
    // false.
    mounted.current = true;
    return () => {
      mounted.current = false;
    };
  }, []);

  // Reporting and navigating are side effects, so they wait for the first render to be committed.
  // portalOk has no setter, so the refusal is not repeated by later renders.
  useEffect(() => {
    if (portalOk) return;
    debugPrint('ResetWizardError: the base URL is not a portal of this mode, or the link is overlong');
    SnackbarService.show(Translate.translate('something_went_wrong'), 'Bu adres bir Velmora portalına ait değil.');
    // A wizard opened with nothing behind it has nowhere to return to, so it goes to sign-in
    // instead.
    if (NavigationService.canGoBack()) NavigationService.back();
    else void NavigationService.clearAndOpen('/login');
  }, [portalOk]);

  // One link service for the page's life: each resume asks it again, and it is released with the page.
  useEffect(() => {
    const links = new DynamicLinkService();
    // Starts from the real current state, so an 'active' event while the app is already active
    // does not count as a resume.
    let last: AppStateStatus = AppState.currentState;
    const subscription = AppState.addEventListener('change', (next) => {
      // Background to active gives true and active to active gives false. 'last' has to be updated
      // after this comparison but before the early return, or the next event would be compared
      // with a stale state.
      const resumed = next === 'active' && last !== 'active';
      last = next;
      if (!resumed) return;
      void links.retrieveDynamicLink((linkToken, _linkBaseUrl, linkEmail) => {
        // The callback may run long after the resume that registered it, and again for a further
        // link, so it checks that the page is still there.
        if (!mounted.current) return;
        tokenRef.current = linkToken;
        // The reset goes to this wizard's portal with the typed address; only a wizard opened
        // afresh (the app restarted while the user read the mail) takes the link's address.
        if (linkEmail !== undefined) setMail((typed) => (typed === '' ? linkEmail : typed));
        // Jumps to the new-password step from any step, skipping those in between; the token has
        // been stored by then.
        setIndex(3);
      });
    });
    // Both have to go: the listener would keep asking for links after the page closed, and the
    // service would keep its link subscription.
    return () => {
      subscription?.remove();
      links.dispose();
    };
  }, []);

  // Runs one portal call and moves to step 'next' if it resolves to true. False keeps the step, as
  // the action has already shown the portal's message; a rejection also keeps it and shows the
  // no-answer message.
  const request = async (call: () => Promise<boolean>, next: number) => {
    setRequesting(true);
    try {
      if (await call()) setIndex(next);
    } catch (error) {
      noAnswer(error);
    } finally {
      // Runs on success, refusal and failure alike, so the overlay cannot stay up; it is skipped
      // if the user closed the page while the request was out.
      if (mounted.current) setRequesting(false);
    }
  };

  // A refused wizard may still be on screen until navigation takes over; portalOk then resolves
  // the call to false before anything is sent. The address goes out as typed, without trimming.
  const send = () => request(async () => portalOk && (await ForgotPasswordActions.sendResetMail(mail)), 2);

  const update = () => {
    // An exact comparison: 'Abc' and 'abc' differ, and the user is told without a request being
    // made.
    if (confirmation !== password) {
      SnackbarService.show('Eşleşme yok', 'Yazdığınız şifreler birbiri ile uyuşmuyor. Lütfen tekrar deneyiniz.');
      return;
    }
    // The token is read here, at sending time, so it belongs to the latest link received, or to
    // the route if no link came.
    void request(async () => portalOk && (await ForgotPasswordActions.resetPassword(mail, password, confirmation, tokenRef.current)), 4);
  };

  const onSend = () => void send();
  const onUpdate = () => {
    // Closes the keyboard before the comparison, so it goes away even when the passwords turn out
    // to differ.
    Keyboard.dismiss();
    update();
  };

  // Indexed by step in the same order as STEPS, so the two lists must change together. Steps 2 and
  // 4 have nothing to operate. Only the entry for the current index is mounted, but the typed
  // values live in the page's state and survive a change of step.
  const controls: ReactNode[] = [
    <Pressable
      key="mail-option"
      accessibilityRole="button"
      accessibilityLabel={Translate.translate('forgot_password.1.mail')}
      onPress={() => setIndex(1)}
      style={[styles.tile, { width: scale.w(340), height: scale.h(70), borderRadius: scale.r(15), paddingHorizontal: scale.w(20) }]}
    >
      <Text style={[styles.tileText, { fontSize: scale.sp(15) }]}>{Translate.translate('forgot_password.1.mail')}</Text>
      <View style={[styles.arrow, { width: scale.r(32), height: scale.r(32), borderRadius: scale.r(16) }]}>
        <MaterialCommunityIcons name="arrow-right" size={scale.sp(18)} color={FixedColors.white} />
      </View>
    </Pressable>,
    <View key="mail" style={[styles.controls, { gap: scale.h(20) }]}>
      <EntryTextField value={mail} onChangeText={setMail} hint={Translate.translate('forgot_password.2.mail')} keyboardType="email-address" />
      <SubmitButton text={Translate.translate('forgot_password.2.send')} onTap={onSend} busy={isRequesting} />
    </View>,
    null,
    <View key="password" style={[styles.controls, { gap: scale.h(14) }]}>
      <EntryTextField
        value={password}
        onChangeText={setPassword}
        hint={Translate.translate('forgot_password.4.password')}
        secure
        onSubmitEditing={() => confirmationRef.current?.focus()}
      />
      <EntryTextField
        value={confirmation}
        onChangeText={setConfirmation}
        hint={Translate.translate('forgot_password.4.password_confirmation')}
        secure
        inputRef={confirmationRef}
      />
      <View style={{ height: scale.h(6) }} />
      <SubmitButton text={Translate.translate('forgot_password.4.update')} onTap={onUpdate} busy={isRequesting} />
    </View>,
    null,
  ];

  // An index outside 0 to 4 takes the texts and artwork of step 0, so the lines below always have
  // a step to read.
  const step = STEPS[index] ?? STEPS[0];
  // Side of the round badge; half of it is the corner radius and 0.55 of it the artwork, so a
  // badge of 110 has a radius of 55 and artwork 60.5 wide.
  const badge = scale.r(110);
  // Built once and placed in either branch below, with or without the countdown around it. The
  // close mark is drawn on steps 0 and 1 only; from the wait for the mail onwards the panel offers
  // no way out of its own.
  const panel = (
    <View style={[styles.panel, { height: scale.h(770), borderTopLeftRadius: scale.r(30), borderTopRightRadius: scale.r(30) }]}>
      {index <= 1 ? (
        <Pressable
          accessibilityRole="button"
          accessibilityLabel="Kapat"
          onPress={() => NavigationService.back()}
          style={[styles.close, { top: scale.h(20), right: scale.w(20), width: scale.r(28), height: scale.r(28), borderRadius: scale.r(14), borderWidth: scale.r(2.5) }]}
        >
          {VelmoraAppIcons.icon({ codePoint: VelmoraAppIcons.close, size: scale.sp(12), color: FixedColors.black })}
        </Pressable>
      ) : null}
      <View style={[styles.content, { paddingTop: scale.h(60), gap: scale.h(16) }]}>
        <View style={[styles.badge, { width: badge, height: badge, borderRadius: badge / 2 }]}>
          <View style={index === 2 ? styles.faded : undefined}>
            <SvgAsset path={step.art} width={badge * 0.55} height={badge * 0.55} />
          </View>
        </View>
        <Text accessibilityRole="header" style={[styles.title, { fontSize: scale.sp(22) }]}>
          {step.title}
        </Text>
        <Text style={[styles.subtitle, { fontSize: scale.sp(14), lineHeight: scale.sp(14) * 1.5, paddingHorizontal: scale.w(30) }]}>
          {step.subtitle}
        </Text>
        <View style={{ height: scale.h(10) }} />
        {controls[index] ?? null}
      </View>
    </View>
  );

  // The countdown is mounted only with step 4, so its time starts when the success step appears.
  // 'handled' lets a tap on a button work at once while the keyboard is open, instead of just
  // closing the keyboard.
  return (
    <CustomScaffold
      body={
        <CustomLoadingOverlay isLoading={isRequesting} opacity={0.5} barrierColor={FixedColors.black} progressIndicator={<CustomProgressIndicator />}>
          <ScrollView contentContainerStyle={styles.scroll} keyboardShouldPersistTaps="handled">
            <BeforeAppBackground
              child={
                <View style={[styles.bottom, { minHeight: scale.height }]}>
                  {index === 4 ? (
                    <TimeCount
                      seconds={seconds}
                      onEnd={() => {
                        if (left.current) return;
                        // Marked before navigating, so a second end signal arriving while the
                        // replacement is under way returns early and sign-in is opened once.
                        left.current = true;
                        void NavigationService.replace('/login');
                      }}
                      child={panel}
                    />
                  ) : (
                    panel
                  )}
                </View>
              }
            />
          </ScrollView>
        </CustomLoadingOverlay>
      }
    />
  );
}

/**
 * Holds just the values that do not depend on the screen; scaled sizes come from a hook and are
 * added inline. The flex-end pair keeps the panel at the bottom when it is shorter than the
 * screen, and the close mark's zIndex keeps it above the content drawn after it.
 */
const styles = StyleSheet.create({
  scroll: { flexGrow: 1, justifyContent: 'flex-end' },
  bottom: { alignSelf: 'stretch', justifyContent: 'flex-end' },
  panel: { alignSelf: 'stretch', backgroundColor: FixedColors.white },
  close: { position: 'absolute', zIndex: 1, backgroundColor: FixedColors.white, borderColor: FixedColors.black, alignItems: 'center', justifyContent: 'center' },
  content: { alignItems: 'center' },
  badge: { backgroundColor: FixedColors.badgeGrey, alignItems: 'center', justifyContent: 'center' },
  faded: { opacity: 0.7 },
  title: { color: PURPLE, fontWeight: '700', textAlign: 'center', paddingHorizontal: 20 },
  subtitle: { color: FixedColors.black, textAlign: 'center' },
  controls: { alignItems: 'center' },
  tile: { flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between', backgroundColor: FixedColors.entryTile },
  tileText: { color: FixedColors.black, fontWeight: '500' },
  arrow: { backgroundColor: FixedColors.grey, alignItems: 'center', justifyContent: 'center' },
});
